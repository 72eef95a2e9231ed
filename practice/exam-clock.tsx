// The countdown in the test screen's header. It reads the wall clock against
// the test's deadline, so time spent with the thread blocked or busy (or the
// app in the background) counts in full, and it is the only thing that redraws
// once a second.
import { memo, useEffect, useState } from 'react';
import { useTheme } from '../core/theme';
import { T } from '../core/ui';
import { clockText, secondsLeft } from './exam-logic';

export const ExamClock = memo(function ExamClock({ deadline }: { deadline: number }) {
  const theme = useTheme();
  const [left, setLeft] = useState(() => secondsLeft(deadline, Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const show = () => {
      const now = Date.now();
      setLeft(secondsLeft(deadline, now));
      if (now >= deadline) return;
      // Wake at the next whole second before the deadline rather than every 1000 ms from now.
      timer = setTimeout(show, (deadline - now) % 1000 || 1000);
    };
    show();
    return () => clearTimeout(timer);
  }, [deadline]);
  return (
    <T bold style={{ color: left < 60 ? theme.danger : theme.text }}>
      {clockText(left)}
    </T>
  );
});
