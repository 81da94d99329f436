/*
 * Renders the cancellation request view on its own, with plain props and a small store, and checks
 * where the comment field sits in the tree. The view takes its data and callbacks from props, so
 * one factory of defaults is enough to set it up. The store is there for the toast part of the
 * view, and stores are stopped after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { toastEntity } from '../../core/toast/toastEntity';
import { createTestStore, stopTestStores } from '../../test/testStore';

import {
  JobCancellationScreenView,
  type JobCancellationScreenViewProps,
} from './JobCancellationScreenView';

/**
 * The defaults describe a loaded form with nothing picked: the chosen id -1 matches no entry in
 * reasons, so no row is checked. Overrides are spread last and win.
 */
const makeProps = (
  overrides: Partial<JobCancellationScreenViewProps> = {},
): JobCancellationScreenViewProps => ({
  isReady: true,
  errorMessage: null,
  jobText: 'Mar 3, 2020 | Lincoln Elementary',
  cancellationDates: [],
  reasons: [{ id: 1, title: 'Illness' }],
  chosenReasonId: -1,
  comment: '',
  canRequest: false,
  handleDatesPress: jest.fn(),
  handleReasonPress: jest.fn(),
  handleCommentChange: jest.fn(),
  handleRequest: jest.fn(),
  handleDiscard: jest.fn(),
  ...overrides,
});

// Only the insets hook is replaced, with zeros, so no safe-area provider is needed; the rest of
// the module stays real.
jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

afterEach(stopTestStores);

describe('the cancellation request view', () => {
  it('keeps the comment field above the keyboard: a keyboard-aware scroll view holds it', () => {
    const { store } = createTestStore([toastEntity]);
    render(
      <Provider store={store}>
        <JobCancellationScreenView {...makeProps()} />
      </Provider>,
    );
    const field = screen.getByLabelText('Comment');
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // iOS lifts the content by the keyboard's height; Android resizes the window itself.
    expect(avoiding.props.behavior).toBe('padding');
    const scroll = avoiding.findByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // Compares by identity, so it proves that this very field lies inside the scroll view, not
    // merely that some field does.
    expect(scroll.findAll((node: unknown) => node === field)).toHaveLength(1);
  });
});
