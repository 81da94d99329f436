/*
 * Lays out the chat from props alone: a list that grows upwards, the input area below it and a
 * connecting banner on top. The list sits inside a switch that shows a loader or an error in its
 * place. Everything the user does goes back through callbacks, and the parent holds the list ref
 * so it can scroll. A suspended chat loses its input area, while the contacts block arrives as one
 * of the list's rows.
 */
import type { RefObject } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../../core/theme';
import { textStyles, Text } from '../../../ui/kit';
import { InfiniteListLoader, LoadingSwitch } from '../../../ui/kit/list';
import type { ChatListItem } from '../buildChatListItems';
import { ChatInputArea } from './ChatInputArea';
import type { AvatarColorGenerator } from './createAvatarColorGenerator';
import { MessageView } from './MessageView';

export interface ChatDialogScreenViewProps {
  /**
   * Newest first: the list is inverted, so the first item is drawn at the bottom.
   */
  messages: ChatListItem[];
  inputText: string;
  isReady: boolean;
  /**
   * Shows the loader in the list's footer, which the inversion puts at the top, above the oldest
   * message.
   */
  hasMoreMessages: boolean;
  error: string | null;
  /**
   * Governs sending only; the banner has its own flag, so either can change without the other.
   */
  isCommunicationChannelReady: boolean;
  shouldShowConnectingLabel: boolean;
  isChatSuspendedOrNotExisted: boolean;
  isDownArrowVisible: boolean;
  colorGenerator: AvatarColorGenerator;
  /**
   * Created by the parent, which scrolls through it. It is null while the loader or an error takes
   * the list's place, so calls must allow for that.
   */
  listRef: RefObject<FlatList<ChatListItem> | null>;
  /** The lift of the input area above the keyboard (iOS), or the bottom inset. */
  bottomLift: Animated.Value | number;
  /**
   * Used only for the spacer below a suspended chat on iOS; with the input shown, `bottomLift`
   * does the spacing.
   */
  bottomInset: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called within half a visible length of the oldest message, possibly more than once, so the
   * parent decides whether to load.
   */
  onNearOldestEnd: () => void;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onDownArrowPress: () => void;
}

/**
 * Day rows and messages share one list, so ids must be unique across both kinds. Being outside the
 * component, it stays the same function between renders.
 */
const keyOf = (item: ChatListItem) => item.id;

/** The chat: the inverted list of days and messages, and the input or the contacts block. */
export function ChatDialogScreenView({
  messages,
  inputText,
  isReady,
  hasMoreMessages,
  error,
  isCommunicationChannelReady,
  shouldShowConnectingLabel,
  isChatSuspendedOrNotExisted,
  isDownArrowVisible,
  colorGenerator,
  listRef,
  bottomLift,
  bottomInset,
  onScroll,
  onNearOldestEnd,
  onChangeText,
  onSend,
  onDownArrowPress,
}: ChatDialogScreenViewProps) {
  // Without the input area nothing keeps the last row off the bottom edge on iOS, so the list
  // header, drawn at the bottom by the inversion, adds that space.
  const stoppedBlank = Platform.OS === 'ios' && isChatSuspendedOrNotExisted;
  return (
    <View style={styles.screen}>
      <LoadingSwitch isLoading={!isReady} error={error}>
        <FlatList
          ref={listRef}
          testID="chat-messages"
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={({ item }) => <MessageView item={item} colorGenerator={colorGenerator} />}
          onEndReached={onNearOldestEnd}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={100}
          ListHeaderComponent={stoppedBlank ? <View style={{ height: bottomInset }} /> : null}
          ListFooterComponent={<InfiniteListLoader visible={hasMoreMessages} />}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        />
      </LoadingSwitch>
      {isChatSuspendedOrNotExisted ? null : (
        <Animated.View style={{ paddingBottom: bottomLift }}>
          <ChatInputArea
            inputText={inputText}
            isCommunicationChannelReady={isCommunicationChannelReady}
            isDownArrowVisible={isDownArrowVisible}
            onChangeText={onChangeText}
            onSend={onSend}
            onDownArrowPress={onDownArrowPress}
          />
        </Animated.View>
      )}
      {shouldShowConnectingLabel ? (
        <View style={styles.connecting} accessibilityLiveRegion="polite">
          <Text style={[textStyles.tabs, styles.connectingText]}>Connecting...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner is positioned absolutely, so it covers the top of the list and the messages do not
 * jump when it comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 8 },
  connecting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: colors.badgeStatus,
  },
  connectingText: { color: colors.justWhite },
});
