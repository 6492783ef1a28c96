import type { ComponentProps, ComponentType, Ref } from 'react';
import type { GiftedChat, IMessage } from 'react-native-gifted-chat';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { lazyComponent } from '../lazyComponent';

const loadMotion = () => import('./motion');

/** The banner carousel's library, loaded with the first carousel drawn. */
export function lazyCarousel<T>() {
  return lazyComponent(
    loadMotion,
    (m) => m.Carousel as unknown as ComponentType<CarouselProps<T> & { ref?: Ref<CarouselRef> }>,
  );
}

/** The chat's library, loaded with the first chat drawn. */
export function lazyGiftedChat<M extends IMessage>() {
  return lazyComponent(
    loadMotion,
    (m) => m.GiftedChat as unknown as ComponentType<ComponentProps<typeof GiftedChat<M>>>,
  );
}
