import React, { useEffect, useMemo, useRef, useState } from 'react';

import type { CityListItem, ServerCity } from '../api/types';
import { LocationPinIcon } from '../components/icons';
import { Select, type PickerOption } from '../components/picker';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CityDetectorActions } from './CityDetectorActions';
import { useMounted } from '../components/useMounted';

/** The search waits for the text to stand still this long. */
export const CITY_SEARCH_DELAY = 1000;

type CityOption = PickerOption<ServerCity | undefined>;

export type CitySelectorProps = {
  /** Heads the list, marked active, until the first pick; without a value its pick does nothing. */
  withActiveCity?: { title: string; value?: ServerCity };
  /** Given, a pick goes here instead of changing the customer's city on the server. */
  onCityChange?: (city: ServerCity) => void;
  onlyPicker?: boolean;
  activityStatus?: boolean;
  onClose?: () => void;
  withoutLabel?: boolean;
  isLoading?: boolean;
  testID?: string;
};

/** A select field whose picker searches the shop's cities as the customer types. */
export function CitySelector({
  withActiveCity,
  onCityChange,
  onlyPicker,
  activityStatus,
  onClose,
  withoutLabel,
  isLoading = false,
  testID = 'city-selector',
}: CitySelectorProps) {
  const dispatch = useAppDispatch();
  const cityList = useAppSelector((s) => s.app.user.cityList);
  const [searching, setSearching] = useState(isLoading);
  const [found, setFound] = useState(true);
  const [picked, setPicked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Copies: the picker marks its rows active in place, and the found cities are shared app-wide.
  const options = useMemo<CityOption[]>(() => {
    const head: CityOption[] =
      withActiveCity && !picked ? [{ ...withActiveCity, active: true }] : [];
    return [...head, ...cityList.map((item: CityListItem) => ({ ...item }))];
  }, [withActiveCity, picked, cityList]);

  const search = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearching(true);
      void dispatch(
        CityDetectorActions.searchCities(text, (wasFound) => {
          if (!mounted.current) return;
          setFound(wasFound);
          setSearching(false);
        }),
      );
    }, CITY_SEARCH_DELAY);
  };

  const pick = (option: CityOption) => {
    const city = option.value;
    if (!city) return;
    if (onCityChange) {
      setPicked(true);
      onCityChange(city);
      return;
    }
    void dispatch(CityDetectorActions.changeUserCity(city.id));
  };

  return (
    <Select<CityOption>
      label="Выбор населенного пункта"
      withoutLabel={withoutLabel}
      options={options}
      optionHandler={pick}
      disableAutoSelect
      onlyPicker={onlyPicker}
      activityStatus={activityStatus}
      onClose={onClose}
      leftContent={<LocationPinIcon />}
      activityKind={<LocationPinIcon />}
      searchFilter={{
        placeholder: 'Введите город для поиска',
        searchHandler: search,
        isLoading: searching,
        isValid: found,
      }}
      testID={testID}
    />
  );
}
