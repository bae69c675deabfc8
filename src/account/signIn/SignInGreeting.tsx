import { useEffect, useState, type CSSProperties } from 'react';
import { AppStyles } from '@/ui/AppStyles';

const GREETINGS = ['嗨！你来啦', '任何疑问，随时联系客服', '欢迎加入Corvane！'] as const;
/** Each text is swept through its colours at this pace per character, then rests before the next. */
const SWEEP_MS_PER_CHAR = 200;
const PAUSE_MS = 1000;

/** The card's greeting: three texts, each swept once through purple, blue, orange and green. */
export function SignInGreeting() {
  const [index, setIndex] = useState(0);
  const text = GREETINGS[index];
  const sweepMs = [...text].length * SWEEP_MS_PER_CHAR;
  useEffect(() => {
    if (index >= GREETINGS.length - 1) return;
    const timer = setTimeout(() => setIndex(index + 1), sweepMs + PAUSE_MS);
    return () => clearTimeout(timer);
  }, [index, sweepMs]);
  const style = {
    ...AppStyles.display,
    backgroundImage: `linear-gradient(90deg, ${AppStyles.purple}, ${AppStyles.primary}, ${AppStyles.warning}, ${AppStyles.success})`,
    '--greeting-sweep-ms': `${sweepMs}ms`,
  } as CSSProperties;
  return (
    <div key={index} className="sign-in-greeting" style={style}>
      {text}
    </div>
  );
}
