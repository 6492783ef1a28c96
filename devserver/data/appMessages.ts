// In-app messages the home screen shows, one per load, each once per customer.
export interface AppMessageSeed {
  id: number;
  /** 1 text dialog, 2 picture pop-up. */
  template_type: 1 | 2;
  title: string;
  short_content: string;
  /**
   * HTML markup, whereas `short_content` and `description` hold plain text in the entries below.
   */
  content: string;
  description: string;
  /**
   * Empty in the text dialog below, so a reader must cope with a message that has no label.
   */
  button_label: string;
  /**
   * Restaurant ids that go with the message; an empty list means that it names none in particular.
   */
  channels: number[];
}

/**
 * One message of each template, so both layouts can be tried. Give a new entry an id of its own.
 */
export const APP_MESSAGES: readonly AppMessageSeed[] = [
  {
    id: 1,
    template_type: 1,
    title: 'Rainy day? We deliver.',
    short_content: 'Stay in: free delivery on orders from 80,000 VND with FREESHIP.',
    content:
      '<h3>Free delivery all week</h3><p>Use the code <b>FREESHIP</b> on orders from 80,000 VND.</p>' +
      '<p>Valid at every restaurant on Yumo. <a href="https://yumo.vn/promotions">Read the terms</a>.</p>',
    description: 'Free delivery with FREESHIP.',
    button_label: '',
    channels: [],
  },
  {
    id: 2,
    template_type: 2,
    title: 'Something sweet?',
    short_content: 'Desserts and milk tea near you.',
    content: '<p>Desserts and milk tea from our favourite shops.</p>',
    description: 'Desserts and milk tea from our favourite shops.',
    button_label: 'Order now',
    channels: [5, 11, 28, 34],
  },
];
