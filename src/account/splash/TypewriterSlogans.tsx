import { useEffect, useState } from 'react';
import { AppStyles } from '@/ui/AppStyles';

/** The slogans and their typing speed, in ms a character. */
export const SLOGANS: ReadonlyArray<{ text: string; msPerChar: number }> = [
  { text: '每日维护800W+线索', msPerChar: 80 },
  { text: '聚合上百家主流数据平台', msPerChar: 80 },
  { text: '2000+ 算法标签', msPerChar: 80 },
  { text: '海量线索，尽在Corvane', msPerChar: 120 },
];

/** A text runs for its length plus eight character steps (the last ones hold it typed), then pauses. */
const HOLD_STEPS = 8;
const PAUSE_MS = 1000;

/** The slogans typed one after the other with a "_" cursor, for as long as the view lives. */
export function TypewriterSlogans() {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const { text, msPerChar } = SLOGANS[index];
    const length = [...text].length;
    if (shown < length + HOLD_STEPS) {
      const timer = setTimeout(() => setShown((n) => n + 1), msPerChar);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => {
      setIndex((i) => (i + 1) % SLOGANS.length);
      setShown(0);
    }, PAUSE_MS);
    return () => clearTimeout(timer);
  }, [index, shown]);

  const chars = [...SLOGANS[index].text];
  return (
    <div className="typewriter" aria-live="off" style={{ ...AppStyles.title, color: AppStyles.white }}>
      {chars.slice(0, Math.min(shown, chars.length)).join('')}
      <span className="typewriter-cursor">_</span>
    </div>
  );
}
