import { fieldMessage, type FormConstraints } from '../../components/Form';

/** The place name must be given; built on every drawing so it follows the language. */
export function placeFormConstraints(): FormConstraints {
  return {
    place: {
      presence: {
        allowEmpty: false,
        message: fieldMessage('error_message.empty_input', 'add_address_book.name_place'),
      },
    },
  };
}
