import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { DiningOccasion } from '../graphql/enums';
import { SDK_STORAGE_KEYS } from '../storage/keys';
import { useStorage } from '../storage/StorageContext';
import { requestedTimeNowASAP } from './localizeInput';

/** A stored occasion or requested time: non-empty text, anything else counts as nothing stored. */
const storedText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Restores the occasion kept from the last run into the held occasion; a choice made while the read runs is
 * kept. Gives true once the read has finished.
 */
export function useStoredOccasion(
  occasion: DiningOccasion | undefined,
  setOccasion: Dispatch<SetStateAction<DiningOccasion | undefined>>,
): boolean {
  const { getOne } = useStorage();
  const [read, setRead] = useState(false);
  useEffect(() => {
    const absent = occasion === undefined;
    void getOne(SDK_STORAGE_KEYS.Occasion).then((value) => {
      const stored = storedText(value);
      if (stored && absent) setOccasion((held) => held ?? stored);
      setRead(true);
    });
    // Runs again whenever the occasion changes; it only fills an occasion that is missing.
  }, [getOne, occasion, setOccasion]);
  return read;
}

/**
 * Restores the requested time kept from the last run, unless it has passed; a choice made while the read
 * runs is kept. Gives true once the read has finished.
 */
export function useStoredRequestedTime(
  requestedTime: string | null | undefined,
  setRequestedTime: Dispatch<SetStateAction<string | null | undefined>>,
): boolean {
  const { getOne } = useStorage();
  const [read, setRead] = useState(false);
  useEffect(() => {
    const absent = requestedTime === undefined;
    void getOne(SDK_STORAGE_KEYS.RequestedTime).then((value) => {
      const stored = storedText(value);
      if (stored && absent && !requestedTimeNowASAP(stored)) {
        setRequestedTime((held) => (held === undefined ? stored : held));
      }
      setRead(true);
    });
  }, [getOne, requestedTime, setRequestedTime]);
  return read;
}
