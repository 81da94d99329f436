/*
 * Draws the one field whose name it is given, by calling `getField` and handing the result to the
 * filter component. The component's `scrollsItself` flag decides whether the field sits in a
 * scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FieldProps } from '../../../platform/forms';
import { ButtonsBlock, colors } from '../../../ui/kit';
import type { FilterScreenComponent } from './defineFilterScreenParams';

export interface CommonFilterScreenViewProps {
  filterFieldName: string;
  FilterComponent: FilterScreenComponent;
  /** The form field of the given name, from whichever form drives the screen. */
  getField: (name: string) => FieldProps;
  handleSubmit: () => void;
  handleCancelFiltersPress: () => void;
  /** Default true. */
  isButtonsBlockVisible?: boolean;
  /**
   * Governs Apply only; Cancel stays usable on an invalid form.
   */
  valid: boolean;
}

/** One filter field, with Cancel and Apply below it when the screen has its own. */
export function CommonFilterScreenView({
  filterFieldName,
  FilterComponent,
  getField,
  handleSubmit,
  handleCancelFiltersPress,
  isButtonsBlockVisible = true,
  valid,
}: CommonFilterScreenViewProps) {
  // A list that scrolls itself gets a plain View: inside a ScrollView of the same direction it
  // would have no bounded height and could not scroll on its own. A component without the flag
  // takes the ScrollView branch.
  return (
    <View style={styles.screen}>
      {FilterComponent.scrollsItself ? (
        <View style={styles.field}>
          <FilterComponent field={getField(filterFieldName)} />
        </View>
      ) : (
        <ScrollView testID="filter-scroll" style={styles.field}>
          <FilterComponent field={getField(filterFieldName)} />
        </ScrollView>
      )}
      {isButtonsBlockVisible ? (
        <ButtonsBlock
          negativeButtonTitle="Cancel"
          positiveButtonTitle="Apply"
          handleNegativeButtonPress={handleCancelFiltersPress}
          handlePositiveButtonPress={handleSubmit}
          positiveButtonEnabled={valid}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  field: { flex: 1 },
});
