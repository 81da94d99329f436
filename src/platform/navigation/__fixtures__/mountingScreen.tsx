import { useEffect } from 'react';
import { Text } from 'react-native';

/** Every mount and unmount of a MOUNTING screen, by its label; a test empties it first. */
export const mounts: string[] = [];

/** Writes its mounts and unmounts down, so a test can tell a screen was drawn once. */
export function MountingScreen({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(`mount:${label}`);
    return () => {
      mounts.push(`unmount:${label}`);
    };
  }, [label]);
  return <Text>{label}</Text>;
}
