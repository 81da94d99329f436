/*
 * Draws the job types as a radio group, with a line above the first row and one under each row.
 * Given a stable `onSelect`, a new selection re-renders only the memoized rows whose `selected`
 * flips.
 */
import { StyleSheet, View } from 'react-native';

import { Separator } from '../../../ui/kit';
import type { JobTypeOption, JobTypeValue } from '../jobTypeEntity';
import { JobTypeListItem } from './JobTypeListItem';

export interface JobTypesFilterViewProps {
  jobTypes: readonly JobTypeOption[];
  selectedValue: JobTypeValue;
  onSelect: (value: JobTypeValue) => void;
}

export function JobTypesFilterView({ jobTypes, selectedValue, onSelect }: JobTypesFilterViewProps) {
  return (
    <View accessibilityRole="radiogroup">
      <Separator />
      {jobTypes.map((jobType, index) => (
        <View key={jobType.value}>
          <JobTypeListItem
            name={jobType.name}
            value={jobType.value}
            selected={jobType.value === selectedValue}
            onSelect={onSelect}
          />
          <Separator containerStyle={index < jobTypes.length - 1 ? styles.indented : undefined} />
        </View>
      ))}
    </View>
  );
}

/**
 * The 12 equals the row's horizontal padding, so lines between rows start under the title.
 */
const styles = StyleSheet.create({
  indented: { marginLeft: 12 },
});
