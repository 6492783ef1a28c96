/*
 * Holds the state of the rating form and talks to the API for it. The restaurant loads when the
 * channel id changes, the settings load on focus, and choosing a star enables submitting. `submit`
 * sends the stars and comment; an accepted review empties the form and opens the thanks screen,
 * while a refused one leaves it filled for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../services/ApiService';
import { Log } from '../../services/Log';
import type { AppSettings } from '../../types/models';
import { restaurantQuery, type DeliveryPoint } from './restaurantQuery';

export const MAX_COMMENT_LENGTH = 500;

export interface RatedRestaurant {
  id?: number;
  name?: string;
  logo?: string;
  address?: string;
  rating?: number | string;
  total_reviews?: number | string;
  [field: string]: unknown;
}

export interface RatingFormDeps {
  channelId: number | null;
  location: DeliveryPoint | null | undefined;
  openComplete: (channelId: number) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rating form: the restaurant, the settings, the stars and comment, and the submission. */
export function useRatingForm({ channelId, location, openComplete }: RatingFormDeps) {
  const [restaurant, setRestaurant] = useState<RatedRestaurant>({});
  const [settings, setSettings] = useState<AppSettings>({});
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [submitDisabled, setSubmitDisabled] = useState(true);
  // A ref changes at once, so a second press is stopped even before the disabled state has been
  // rendered.
  const inFlight = useRef(false);
  // Holds the latest location without making it a dependency of the restaurant request, so a new
  // location alone does not load the restaurant again.
  const where = useRef(location);
  useEffect(() => {
    where.current = location;
  });

  useEffect(() => {
    if (channelId === null) return;
    // Cleared when the id changes or the component unmounts, so a late answer for the former
    // restaurant is dropped.
    let current = true;
    void ApiService.getRestaurantDetail(restaurantQuery(channelId, where.current), (...answer) => {
      if (current && answer[0] && isRecord(answer[1])) setRestaurant(answer[1]);
    });
    return () => {
      current = false;
    };
  }, [channelId]);

  /** Every focus: a submission left hanging no longer blocks, and the settings load again. */
  const focus = useCallback(() => {
    inFlight.current = false;
    void ApiService.getSettingInfo((...answer) => {
      if (answer[0] && isRecord(answer[1])) setSettings(answer[1]);
    }, false);
  }, []);

  const chooseRating = (stars: number) => {
    setRating(stars);
    setSubmitDisabled(stars <= 0);
  };

  const submit = () => {
    if (channelId === null) {
      Log.info('[onSubmit][channel_id] => ', channelId);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitDisabled(true);
    void ApiService.createRatingReview({ rating, comment, channel_id: channelId }, (...answer) => {
      inFlight.current = false;
      if (answer[0]) {
        // `submitDisabled` stays true on this path, which fits the rating going back to 0.
        setComment('');
        setRating(0);
        openComplete(channelId);
      } else {
        setSubmitDisabled(false);
      }
    });
  };

  return {
    restaurant,
    settings,
    rating,
    comment,
    submitDisabled,
    focus,
    chooseRating,
    // A pasted text of 600 characters keeps its first 500.
    changeComment: (text: string) => setComment(text.slice(0, MAX_COMMENT_LENGTH)),
    submit,
  };
}

export type RatingFormModel = ReturnType<typeof useRatingForm>;
