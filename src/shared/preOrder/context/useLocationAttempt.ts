import { useEffect, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import { location } from '@/platform/location';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { useAppLifecycle } from '@/platform/appState/useAppLifecycle';
import { DEFAULT_GEOLOCATION, type LatLng } from '@/shared/utils/geolocation';

/** How the device's position is asked for: a quick answer, a cached one if recent. */
export const POSITION_OPTIONS = Object.freeze({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 });
/** The pause between reading an askable permission and showing the consent notice. */
const CONSENT_DELAY_MS = 300;

/** What a sheet of the location attempt offers: whether it shows, and its answers. */
export type ConsentNoticeState = {
  visible: boolean;
  onUseMyLocation: () => void;
  onNotNow: () => void;
  onDismiss: () => void;
};
export type SettingsPromptState = {
  visible: boolean;
  onAffirm: () => void;
  onCancel: () => void;
  onDismiss: () => void;
};

export type LocationAttempt = {
  geolocating: boolean;
  attemptToUseCurrentLocation: (showSettingsPrompt: boolean) => void;
  consentNotice: ConsentNoticeState;
  settingsPrompt: SettingsPromptState;
};

type Options = {
  /** Moves the search area; a position found is exact and goes without a name. */
  setSearchArea: (coordinates: LatLng, isVague: boolean, name?: string) => void;
  /** The name of the default place, where a quiet attempt falls back to. */
  defaultPlaceName: string;
  /**
   * An askable permission is asked of the OS at once, with no consent notice before it (the redesigned
   * flow); otherwise the consent notice shows first.
   */
  askAtOnce?: boolean;
};

/**
 * The attempt to search around the device's position: the permission read, asked for after the consent
 * notice, or sent to the OS settings through the settings prompt; then the position. Every attempt ends
 * (`geolocating` false): with a position, a fallback, an answer, a dismissal or a failure.
 */
export function useLocationAttempt({ setSearchArea, defaultPlaceName, askAtOnce = false }: Options): LocationAttempt {
  const [geolocating, setGeolocating] = useState(false);
  const [consentVisible, setConsentVisible] = useState(false);
  const [settingsPromptVisible, setSettingsPromptVisible] = useState(false);
  /** The user agreed to use the location: a return to the foreground then tries again. */
  const askedForLocation = useRef(false);
  const consentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(consentTimer.current), []);

  const locate = async () => {
    try {
      const { coords } = await location.getCurrentPosition(POSITION_OPTIONS);
      setSearchArea({ lat: coords.latitude, lng: coords.longitude }, false);
      setGeolocating(false);
    } catch (error) {
      setGeolocating(false);
      alert('Error', error instanceof Error ? error.message : String(error));
    }
  };

  const requestPermission = async () => {
    try {
      const answer = await location.requestPermission();
      if (answer === 'granted') await locate();
      else setGeolocating(false);
    } catch (error) {
      logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'requestPermission' });
      setGeolocating(false);
    }
  };

  const attemptToUseCurrentLocation = async (showSettingsPrompt: boolean) => {
    setGeolocating(true);
    let permission;
    try {
      permission = await location.checkPermission();
    } catch (error) {
      logError(LOG_EVENT_TYPE.GENERAL, error, {});
      setGeolocating(false);
      return;
    }
    if (permission === 'granted') {
      await locate();
    } else if (permission === 'denied' && askAtOnce) {
      await requestPermission();
    } else if (permission === 'denied') {
      clearTimeout(consentTimer.current);
      consentTimer.current = setTimeout(() => setConsentVisible(true), CONSENT_DELAY_MS);
    } else if (showSettingsPrompt) {
      setSettingsPromptVisible(true);
    } else {
      setGeolocating(false);
      setSearchArea(DEFAULT_GEOLOCATION.coords, true, defaultPlaceName);
    }
  };

  const endAttempt = () => setGeolocating(false);

  useAppLifecycle({
    onForeground: () => {
      if (!askedForLocation.current) return;
      setSettingsPromptVisible(false);
      void attemptToUseCurrentLocation(false);
    },
  });

  return {
    geolocating,
    attemptToUseCurrentLocation: (showSettingsPrompt) => void attemptToUseCurrentLocation(showSettingsPrompt),
    consentNotice: {
      visible: consentVisible,
      onUseMyLocation: () => {
        askedForLocation.current = true;
        setConsentVisible(false);
        void requestPermission();
      },
      onNotNow: () => {
        askedForLocation.current = false;
        setConsentVisible(false);
        endAttempt();
      },
      onDismiss: () => {
        setConsentVisible(false);
        endAttempt();
      },
    },
    settingsPrompt: {
      visible: settingsPromptVisible,
      onAffirm: () => {
        askedForLocation.current = true;
        location
          .openSettings()
          .catch((error: unknown) => logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'openSettings' }));
      },
      onCancel: () => {
        setSettingsPromptVisible(false);
        endAttempt();
      },
      onDismiss: () => {
        setSettingsPromptVisible(false);
        endAttempt();
      },
    },
  };
}
