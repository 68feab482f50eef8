/*
 * Shows a ticking countdown to midnight in UTC+3. The clock is read once, when the component
 * mounts; after that an interval steps the stored hours, minutes and seconds down by one second
 * per tick until all are zero.
 */
import React, { useEffect, useState } from 'react';
import { View, type TextStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { AppFonts } from '../core/AppFonts';
import { Helper } from '../core/Helper';

export type Countdown = { hours: number; minutes: number; seconds: number };

const DAY_SECONDS = 86400;
const UTC_PLUS_3_MS = 10800000;

/** Time left until the next midnight in UTC+3, whatever the phone's own zone. */
export function countdownToMidnight(nowMs: number): Countdown {
  // Shifting by three hours makes UTC day arithmetic yield the UTC+3 time of day: 10:30:15 there
  // gives 37815.
  const secondsOfDay = Math.floor((nowMs + UTC_PLUS_3_MS) / 1000) % DAY_SECONDS;
  // The extra modulo keeps the seconds non-negative for instants before 1970. The result runs from
  // 1 to 86400: 37815 leaves 48585, which is 13:29:45.
  const left = DAY_SECONDS - ((secondsOfDay + DAY_SECONDS) % DAY_SECONDS);
  return {
    hours: Math.floor(left / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/**
 * Borrows from the next larger unit, so 1:00:00 becomes 0:59:59. Zero stays zero and never goes
 * negative.
 */
function tick({ hours, minutes, seconds }: Countdown): Countdown {
  if (seconds > 0) return { hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { hours: hours - 1, minutes: 59, seconds: 59 };
  return { hours, minutes, seconds };
}

const digitStyle: TextStyle = {
  color: AppColors.attention,
  fontSize: 14,
  lineHeight: 22,
  fontWeight: '600',
};

const boxStyle = {
  width: 32,
  height: 28,
  borderRadius: 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Helper.hexToRgbA(AppColors.attention, 0.1),
} as const;

function TimerBox({ value, testID }: { value: number; testID: string }) {
  return (
    <View style={boxStyle}>
      <AppFonts.SemiBold testID={testID} style={digitStyle}>
        {Helper.timeWithZeroStart(value)}
      </AppFonts.SemiBold>
    </View>
  );
}

function Colon() {
  return <AppFonts.SemiBold style={[digitStyle, { marginHorizontal: 2 }]}>:</AppFonts.SemiBold>;
}

export function Timer() {
  const [time, setTime] = useState(() => countdownToMidnight(Date.now()));
  const finished = time.hours === 0 && time.minutes === 0 && time.seconds === 0;

  // The effect depends on finished alone, so one interval serves the whole countdown. Passing tick
  // as an updater gives it the latest time; a captured value would stay at the first one.
  useEffect(() => {
    if (finished) return undefined;
    const timer = setInterval(() => setTime(tick), 1000);
    return () => clearInterval(timer);
  }, [finished]);

  return (
    <View testID="timer" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TimerBox testID="timer-hours" value={time.hours} />
      <Colon />
      <TimerBox testID="timer-minutes" value={time.minutes} />
      <Colon />
      <TimerBox testID="timer-seconds" value={time.seconds} />
    </View>
  );
}
