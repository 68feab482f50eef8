import React, { useCallback, useEffect, useRef } from 'react';

import { lazySheet } from '../components/sheet/lazySheet';
import { useOpenedOnce } from '../components/sheet/useOpenedOnce';
import { AppStorage } from '../core/AppStorage';
import { Keys } from '../core/Keys';
import { isRecord } from '../core/records';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CityDetectorActions } from './CityDetectorActions';

// The picker and the prompt load their content when first opened: the start carries neither.
const CitySelector = lazySheet(
  'CitySelector',
  () => import('./CitySelector').then((m) => m.CitySelector),
  (props) => props.activityStatus === true,
);
const CityPromptSheet = lazySheet(
  'CityPromptSheet',
  () => import('./CityPromptSheet').then((m) => m.CityPromptSheet),
  (props) => props.visible,
);

// The picker opens once the prompt's sheet is out of the way.
const OPEN_PICKER_AFTER = 500;
// The first-launch prompt is kept closed in this design.
const PROMPT_SHOWN = false;

/** Whether the first launch has passed; reads and writes "@addressData". */
async function markFirstLaunch(): Promise<boolean> {
  const stored = await AppStorage.getItem(Keys.ADDRESS_DATA);
  if (isRecord(stored) && stored.isModalCalled === true) return false;
  await AppStorage.updateObjectItem(Keys.ADDRESS_DATA, { isModalCalled: true });
  return true;
}

/** The app-wide city picker, and the first-launch record of the city prompt. */
export function CityDetectorModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((s) => s.app.user.currentCity.activityModal);
  const pickerOpened = useOpenedOnce(isOpen);
  const promptOpened = useOpenedOnce(PROMPT_SHOWN);
  // The prompt falls due at the first launch; it is designed to stay closed all the same.
  const promptDue = useRef(false);
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    void markFirstLaunch().then((first) => {
      if (alive && first) promptDue.current = true;
    });
    return () => {
      alive = false;
      if (pickerTimer.current) clearTimeout(pickerTimer.current);
    };
  }, []);

  const closePicker = useCallback(
    () => dispatch(CityDetectorActions.toggleModal(false)),
    [dispatch],
  );

  const closePrompt = () => {
    promptDue.current = false;
  };

  const changeCity = () => {
    closePrompt();
    pickerTimer.current = setTimeout(() => {
      pickerTimer.current = null;
      dispatch(CityDetectorActions.toggleModal(true));
    }, OPEN_PICKER_AFTER);
  };

  return (
    <>
      {pickerOpened ? (
        <CitySelector
          onlyPicker
          activityStatus={isOpen}
          onClose={closePicker}
          testID="city-detector"
        />
      ) : null}
      {promptOpened ? (
        <CityPromptSheet visible={PROMPT_SHOWN} onConfirm={closePrompt} onChange={changeCity} />
      ) : null}
    </>
  );
}
