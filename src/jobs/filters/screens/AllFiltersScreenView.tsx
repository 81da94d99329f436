/*
 * Draws the job filters from the field props it is given and keeps no state of its own. Dates,
 * ranges and weekdays are edited in place, while position types and schools appear as summary rows
 * whose press goes back to the parent with the field. Cancel and Apply sit outside the scroll
 * view, so they stay in sight however long the column gets.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FieldProps } from '../../../platform/forms';
import { ButtonsBlock, colors } from '../../../ui/kit';
import {
  DateRangeFilterContainer,
  NumberRangeFilterContainer,
  TimeRangeFilterContainer,
  WeekdaysFilter,
} from '../fields';
import { formatArrayFilter } from '../filterFormatters';
import { SingleLineFilter } from './SingleLineFilter';

/**
 * A new filter needs an entry here, a control in the view below and a field passed in by the
 * container.
 */
export interface AllFiltersFields {
  dateFilter: FieldProps;
  positionTypesFilter: FieldProps;
  schoolsFilter: FieldProps;
  hoursPerDayFilter: FieldProps;
  daysPerJobFilter: FieldProps;
  weekdaysFilter: FieldProps;
  timeFilter: FieldProps;
}

export interface AllFiltersScreenViewProps {
  fields: AllFiltersFields;
  /** Opens the field's own screen (position types, schools). */
  handleSingleLineFilterPress: (field: FieldProps) => void;
  handleSubmit: () => void;
  handleCancelFiltersPress: () => void;
  /**
   * False disables Apply, as when the time range ends before it starts; Cancel is not affected.
   */
  valid: boolean;
}

/**
 * Field values arrive untyped, so anything but an array counts as an empty list and reads 'All';
 * [5, 6] reads '2'.
 */
const listCount = (value: unknown) => formatArrayFilter(Array.isArray(value) ? value : []);

/** Every job filter in one scrolling column, Cancel and Apply below. */
export function AllFiltersScreenView({
  fields,
  handleSingleLineFilterPress,
  handleSubmit,
  handleCancelFiltersPress,
  valid,
}: AllFiltersScreenViewProps) {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <DateRangeFilterContainer field={fields.dateFilter} />
        <SingleLineFilter
          field={fields.positionTypesFilter}
          label="Position Types"
          format={listCount}
          handlePress={handleSingleLineFilterPress}
          containerStyle={styles.gap}
        />
        <SingleLineFilter
          field={fields.schoolsFilter}
          label="Schools"
          format={listCount}
          handlePress={handleSingleLineFilterPress}
        />
        <NumberRangeFilterContainer field={fields.hoursPerDayFilter} label="Hours per Day" />
        <NumberRangeFilterContainer field={fields.daysPerJobFilter} label="Days per Job" />
        <WeekdaysFilter field={fields.weekdaysFilter} />
        <TimeRangeFilterContainer field={fields.timeFilter} />
      </ScrollView>
      <ButtonsBlock
        negativeButtonTitle="Cancel"
        positiveButtonTitle="Apply"
        handleNegativeButtonPress={handleCancelFiltersPress}
        handlePositiveButtonPress={handleSubmit}
        positiveButtonEnabled={valid}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the column the height left over by the buttons; `gap` parts the first summary
 * row from the dates above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1 },
  content: { paddingBottom: 24 },
  gap: { marginTop: 24 },
});
