import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText } from '../dates';

/** The time left until `time` ("HH:mm:ss"), updated every second, then "Event telah berakhir". */
export function EventTimer({ time, style }: { time?: string | null; style?: StyleProp<TextStyle> }) {
  const [text, setText] = useState(() => countdownText(time));
  useEffect(() => {
    const timer = setInterval(() => setText(countdownText(time)), 1000);
    return () => clearInterval(timer);
  }, [time]);
  return (
    <Text style={style} testID="event-timer">
      {text}
    </Text>
  );
}
