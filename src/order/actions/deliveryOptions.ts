// The place and the courier details chosen for the held delivery kind.

import type { DeliveryCompany, DeliveryPeriod } from '../../api/orderTypes';
import { ProfileController } from '../../api/ProfileController';
import type { CourierAddress } from '../../api/types';
import { isRecord, sameId } from '../../core/records';
import type {
  CourierChoice,
  CourierDeliveryOptions,
  DeliveryMethod,
  DeliveryOptions,
  DeliveryPlace,
  OrderState,
} from '../../store/types';
import { freshPoint, freshShop } from './places';

/** Whether the address lies in the city of the customer's profile. */
export async function isAddressInProfileCity(address: unknown): Promise<boolean> {
  if (!isRecord(address)) return false;
  const reply = await ProfileController.getProfileData();
  const city: unknown = reply.body?.data?.profile?.city;
  return isRecord(city) && sameId(city.id, address.cityId);
}

async function isSavedAddress(address: CourierAddress): Promise<boolean> {
  const reply = await ProfileController.getCourierAddress();
  const list: unknown = reply.body?.data;
  return Array.isArray(list) && list.some((a) => isRecord(a) && sameId(a.id, address.id));
}

const asAddress = (value: unknown): CourierAddress | null =>
  isRecord(value) ? (value as unknown as CourierAddress) : null;

const intervalsOf = (period: DeliveryPeriod | null | undefined): string[] =>
  Array.isArray(period?.intervals) ? period.intervals : [];

/**
 * A chosen date is kept while the company still offers it, else the first date on offer; the
 * chosen time window is kept only when that date offers the same window, else the first.
 */
export function resolveCourierPeriod(
  periods: DeliveryPeriod[],
  held: CourierChoice,
  given: CourierChoice = {},
): { period: DeliveryPeriod | null; index: number } {
  const offered = (p: DeliveryPeriod | null | undefined) =>
    isRecord(p) ? periods.find((candidate) => candidate.date === p.date) : undefined;
  const period = offered(given.currentPeriod) ?? offered(held.currentPeriod) ?? periods[0] ?? null;
  const window = intervalsOf(held.currentPeriod)[
    given.currentIntervalIndex ?? held.currentIntervalIndex ?? 0
  ];
  const index = window === undefined ? -1 : intervalsOf(period).indexOf(window);
  return { period, index: index >= 0 ? index : 0 };
}

/**
 * The courier options for the held courier method: built on the first choice, afterwards its
 * companies and price follow the fresh offer, and the address is tested again.
 */
export async function getCourierDeliveryOptions(
  form: OrderState,
  method: DeliveryMethod,
  given?: CourierChoice,
): Promise<CourierDeliveryOptions> {
  const held: CourierChoice = isRecord(form.deliveryOptions?.c) ? form.deliveryOptions.c : {};
  const companies = (Array.isArray(method.data) ? method.data : []) as DeliveryCompany[];
  const periods = Array.isArray(companies[0]?.periods) ? companies[0].periods : [];

  if (Object.keys(held).length === 0) {
    return {
      ...method,
      currentPeriod: periods[0] ?? null,
      currentIntervalIndex: 0,
      currentAddress: null,
    };
  }

  let address: CourierAddress | null;
  if (given && 'currentAddress' in given) {
    const next = asAddress(given.currentAddress);
    address = next && (await isAddressInProfileCity(next)) ? next : null;
  } else {
    // The held one is tested only when no new one replaces it, and no further than a failed test.
    address = asAddress(held.currentAddress);
    if (address && !((await isSavedAddress(address)) && (await isAddressInProfileCity(address)))) {
      address = null;
    }
  }
  const { period, index } = resolveCourierPeriod(periods, held, given);
  return { ...method, currentPeriod: period, currentIntervalIndex: index, currentAddress: address };
}

/**
 * The choices for the held method. A pressed method, a deselection and a city change clear
 * the chosen shop and point; the courier options are kept for a later return to courier.
 */
export async function getDeliveryOptions(
  form: OrderState,
  pressed: boolean,
  given: DeliveryPlace | CourierChoice | undefined,
): Promise<DeliveryOptions> {
  const options: DeliveryOptions = {
    x: { currentShop: null },
    c: {},
    s: { currentDeliveryCompany: null },
  };
  const held = form.currentDeliveryMethod;
  if (!held) return options;
  const choice = pressed ? undefined : given;

  if (held.type === 'c') {
    options.c = await getCourierDeliveryOptions(form, held, choice as CourierChoice | undefined);
  }
  if (pressed) return options;
  if (held.type === 'x') {
    const wanted = (choice as DeliveryPlace | undefined) ?? form.deliveryOptions?.x?.currentShop;
    options.x = { currentShop: isRecord(wanted) ? freshShop(held.data, wanted) : null };
  } else if (held.type === 's') {
    const wanted =
      (choice as DeliveryPlace | undefined) ?? form.deliveryOptions?.s?.currentDeliveryCompany;
    options.s = {
      currentDeliveryCompany: isRecord(wanted)
        ? freshPoint(held.data, wanted, form.currentPaymentMethod?.type)
        : null,
    };
  }
  return options;
}
