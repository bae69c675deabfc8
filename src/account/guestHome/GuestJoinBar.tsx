import { useEffect, useState } from 'react';
import { serviceAddressLabel } from '@/core/config';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';

/** The slogans typed out one after another, with their typing speed in ms per character. */
const TYPED_SLOGANS: ReadonlyArray<readonly [string, number]> = [
  ['每日维护800W+线索', 80],
  ['聚合上百家主流数据平台', 80],
  ['2000+ 算法标签', 80],
  ['即刻加入享更多权益', 80],
  ['海量线索，尽在Corvane', 120],
];
/** The finished slogan stays this long before the next one starts. */
const PAUSE_MS = 1000;

/** Types each slogan behind a cursor, pauses, and goes on to the next, without end. */
function TypedSlogans() {
  const [step, setStep] = useState({ slogan: 0, length: 0 });
  useEffect(() => {
    const [textValue, speed] = TYPED_SLOGANS[step.slogan];
    const done = step.length >= [...textValue].length;
    const handle = setTimeout(
      () =>
        setStep(
          done
            ? { slogan: (step.slogan + 1) % TYPED_SLOGANS.length, length: 0 }
            : { ...step, length: step.length + 1 },
        ),
      done ? PAUSE_MS : speed,
    );
    return () => clearTimeout(handle);
  }, [step]);
  const shown = [...TYPED_SLOGANS[step.slogan][0]].slice(0, step.length).join('');
  return (
    <div
      className="guest-typed"
      aria-live="off"
      style={{ ...AppStyles.title, color: AppStyles.white, lineHeight: 1 }}
    >
      {shown}_
    </div>
  );
}

/** The dark bar at the foot of the guest home that invites the visitor to join. */
export function GuestJoinBar() {
  return (
    <footer className="guest-join-bar" style={{ background: AppStyles.deepBlue }}>
      <TypedSlogans />
      <div className="guest-join-site">
        <AppIcon code={0xf013d} size={14} color={AppStyles.white} />
        <span style={{ ...AppStyles.small, color: AppStyles.white }}>{serviceAddressLabel()}</span>
      </div>
    </footer>
  );
}
