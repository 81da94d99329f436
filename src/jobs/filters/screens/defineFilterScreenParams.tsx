import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldProps } from '../../../platform/forms';
import {
  DateRangeFilterContainer,
  JobTypesFilterContainer,
  NumberRangeFilterContainer,
  PositionTypesFilterContainer,
  SchoolsFilterContainer,
  TimeRangeFilterContainer,
  WeekdaysFilter,
} from '../fields';
import {
  DATE_FILTER,
  DAYS_PER_JOB_FILTER,
  HOURS_PER_DAY_FILTER,
  JOB_TYPE_FILTER,
  POSITION_TYPES_FILTER,
  SCHOOLS_FILTER,
  TIME_FILTER,
  WEEKDAYS_FILTER,
} from '../filterNames';

/**
 * A field view with its screen options already bound; the screen gives it the form field. A
 * field that is a list of its own (`scrollsItself`) is not put in the screen's scroll view.
 */
export type FilterScreenComponent = ComponentType<{ field: FieldProps }> & {
  scrollsItself?: boolean;
};

// A type, not an interface, so it passes as navigation params as it is.
export type FilterScreenParams = {
  openAsModal: true;
  filterFieldName: string;
  title: string;
  FilterComponent: FilterScreenComponent;
};

const named = (name: string, component: FilterScreenComponent, scrollsItself = false) => {
  component.displayName = name;
  if (scrollsItself) component.scrollsItself = true;
  return component;
};

const numberRange = (label: string) =>
  named(label, ({ field }) => (
    <NumberRangeFilterContainer
      field={field}
      label={label}
      isShowTitle={false}
      containerStyle={styles.topGap}
    />
  ));

const fixedComponents: Record<string, { title: string; FilterComponent: FilterScreenComponent }> = {
  [POSITION_TYPES_FILTER]: {
    title: 'Position Types',
    FilterComponent: named(
      'PositionTypes',
      ({ field }) => <PositionTypesFilterContainer field={field} />,
      true,
    ),
  },
  [SCHOOLS_FILTER]: {
    title: 'Schools',
    FilterComponent: named(
      'Schools',
      ({ field }) => <SchoolsFilterContainer field={field} />,
      true,
    ),
  },
  [HOURS_PER_DAY_FILTER]: { title: 'Hours per Day', FilterComponent: numberRange('Hours per Day') },
  [DAYS_PER_JOB_FILTER]: { title: 'Days per Job', FilterComponent: numberRange('Days per Job') },
  [WEEKDAYS_FILTER]: {
    title: 'Week Days',
    FilterComponent: named('Weekdays', ({ field }) => (
      <View style={styles.topGap}>
        <WeekdaysFilter field={field} isShowTitle={false} />
      </View>
    )),
  },
  [TIME_FILTER]: {
    title: 'Time',
    FilterComponent: named('Time', ({ field }) => (
      <TimeRangeFilterContainer field={field} isShowTitle={false} containerStyle={styles.topGap} />
    )),
  },
  [JOB_TYPE_FILTER]: {
    title: 'Job Type',
    FilterComponent: named('JobTypes', () => <JobTypesFilterContainer />),
  },
};

// One component per earliest date, so asking twice gives the same type and React keeps the field.
const dateComponents = new Map<string, FilterScreenComponent>();

function dateComponent(earliestStartDate?: string): FilterScreenComponent {
  const key = earliestStartDate ?? '';
  let component = dateComponents.get(key);
  if (!component) {
    component = named('Dates', ({ field }) => (
      <DateRangeFilterContainer
        field={field}
        lowRangeDefaultValueMin={earliestStartDate}
        isShowTitle={false}
        containerStyle={styles.topGap}
      />
    ));
    dateComponents.set(key, component);
  }
  return component;
}

/**
 * The common filter screen's parameters for one filter field. `earliestStartDate` ("YYYY-MM-DD")
 * is the first day the date field offers; today when not given.
 */
export function defineFilterScreenParams(
  filterFieldName: string,
  earliestStartDate?: string,
): FilterScreenParams {
  if (filterFieldName === DATE_FILTER) {
    return {
      openAsModal: true,
      filterFieldName,
      title: 'Dates',
      FilterComponent: dateComponent(earliestStartDate),
    };
  }
  // Own keys only: "toString" is no filter.
  const entry = Object.prototype.hasOwnProperty.call(fixedComponents, filterFieldName)
    ? fixedComponents[filterFieldName]
    : undefined;
  if (!entry) throw new Error('Unknown filter name ' + filterFieldName);
  return { openAsModal: true, filterFieldName, ...entry };
}

const styles = StyleSheet.create({ topGap: { marginTop: 30 } });
