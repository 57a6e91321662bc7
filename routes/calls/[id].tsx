/*
 * Opens the call named in the address, turning the textual answer and end parameters into flags
 * for the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { flagParam, textParam } from '@/core/routing/params';
import { CallScreen } from '@/features/calls/engineAccess';

export default function CallRoute() {
  const { id, answer, end } = useLocalSearchParams<{
    id?: string;
    answer?: string;
    end?: string;
  }>();
  return <CallScreen id={textParam(id)} answer={flagParam(answer)} end={flagParam(end)} />;
}
