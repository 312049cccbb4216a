/** Today's bar of the car information: where each booking lies on the 24 hours of today, in per cent. */
import dayjs, { type ConfigType } from 'dayjs';

import type { BookedPeriod } from '@/api/primitives';
import type { VehicleTraits } from '@/api/vehicles/carInfo';

const DAY_MINUTES = 1_440;
const MINUTE_MS = 60_000;

export interface PreviewDay {
  start: number;
  end: number;
}

/** Today from 00:00:00.000 to 23:59:59.999, local time. */
export function previewDay(now: ConfigType = new Date()): PreviewDay {
  const day = dayjs(now);
  return { start: day.startOf('day').valueOf(), end: day.endOf('day').valueOf() };
}

export interface PreviewSegment {
  left: number;
  width: number;
  roundLeft: boolean;
  roundRight: boolean;
  /** Wide enough to carry the "booked" text. */
  showsText: boolean;
}

/** A booking's segment on today's bar, or null when it lies wholly outside today. */
export function previewSegment(
  booking: Pick<BookedPeriod, 'starts_at' | 'ends_at'>,
  day: PreviewDay,
): PreviewSegment | null {
  const start = dayjs(booking.starts_at).valueOf();
  const end = dayjs(booking.ends_at).valueOf();
  if (end < day.start || start > day.end) {
    return null;
  }
  const startsBefore = start < day.start;
  const endsAfter = end > day.end;
  let width: number;
  if (startsBefore && endsAfter) {
    width = 100;
  } else {
    const inside = startsBefore ? end - day.start : endsAfter ? day.end - start : end - start;
    width = Math.max(1, ((inside / MINUTE_MS) * 100) / DAY_MINUTES);
  }
  const left = startsBefore ? 0 : (((start - day.start) / MINUTE_MS) * 100) / DAY_MINUTES;
  return { left, width, roundLeft: !startsBefore, roundRight: !endsAfter, showsText: width > 20 };
}

/** One feature of a car: its icon, its text, and whether it is struck through (the car lacks it). */
export interface FeatureItem {
  key: string;
  icon: 'users' | 'smile' | 'truck' | 'zap' | 'link' | 'battery-charging' | 'disc' | 'navigation';
  text: string;
  struck: boolean;
}

export interface FeatureTexts {
  seats: string;
  childSeat: string;
  van: string;
  singleMotor: string;
  dualMotor: string;
  towbar: string;
  winterTires: string;
  summerTires: string;
  parkCar: string;
}

/** The features panel's items, in their fixed order; a flag's item shows whenever the field is present. */
export function featureItems(traits: VehicleTraits | null | undefined, texts: FeatureTexts): FeatureItem[] {
  const t = traits ?? {};
  const items: FeatureItem[] = [];
  const has = (field: keyof VehicleTraits) => Object.prototype.hasOwnProperty.call(t, field) && t[field] !== undefined;
  if (t.seats) {
    items.push({ key: 'seats', icon: 'users', text: `${t.seats} ${texts.seats}`, struck: false });
  }
  if (has('child_seat')) {
    items.push({ key: 'child_seat', icon: 'smile', text: texts.childSeat, struck: !t.child_seat });
  }
  const bodies: Record<string, string> = { bus: texts.van, hatchback: 'Hatchback', suv: 'SUV' };
  const body = t.body_style ? bodies[t.body_style] : undefined;
  if (body) {
    items.push({ key: 'body_style', icon: 'truck', text: body, struck: false });
  }
  if (has('power')) {
    const text = t.power === 'single_motor' ? texts.singleMotor : texts.dualMotor;
    items.push({ key: 'power', icon: 'zap', text, struck: false });
  }
  if (has('towbar')) {
    items.push({ key: 'towbar', icon: 'link', text: texts.towbar, struck: !t.towbar });
  }
  if (t.range) {
    items.push({ key: 'range', icon: 'battery-charging', text: `Max ${t.range}km`, struck: false });
  }
  if (has('tire')) {
    const text = t.tire === 'winter_tires' ? texts.winterTires : texts.summerTires;
    items.push({ key: 'tire', icon: 'disc', text, struck: false });
  }
  if (t.auto_parking === true) {
    items.push({ key: 'auto_parking', icon: 'navigation', text: texts.parkCar, struck: false });
  }
  if (has('isofix')) {
    items.push({ key: 'isofix', icon: 'smile', text: 'Isofix', struck: !t.isofix });
  }
  return items;
}
