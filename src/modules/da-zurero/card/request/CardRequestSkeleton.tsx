import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderPage } from '@/modules/da-zurero/shared/components/HeaderPage';
import { LoadingOverlay } from '@/modules/da-zurero/shared/components/LoadingOverlay';
import { COLOR_PALETTE } from '@/theme/palette';

import { SubmitStatusModal } from '../result/SubmitStatusModal';
import type { CardSheet } from './cardSheet';
import { styles } from './styles';

const CARD_NOT_AVAILABLE = require('../assets/cardNotAvailable.png');

/** One read-only row of the form: a label and the value under it. */
export type CardRow = { label: string; value: string | null | undefined };

/** What the body shows: exactly one of these. */
export type CardBodyView =
  | { kind: 'loading' }
  | { kind: 'not-available'; title: string; subtitle: string }
  | { kind: 'failed'; title: string; message: string; onRetry: () => void }
  | { kind: 'form'; banner: string; rows: readonly CardRow[] };

export type CardRequestSkeletonProps = {
  /** The header's title. */
  title: string;
  /** testID of the screen's root. */
  testID: string;
  view: CardBodyView;
  /** The screen's own inputs, under the rows of the form view. */
  children?: ReactNode;
  /** "Submit": starts the screen's submission. */
  onSubmit: () => void;
  /** Shows the "Loading..." overlay, which takes every touch. */
  submitting: boolean;
  /** The result or warning sheet; none while closed. */
  sheet: CardSheet | null;
  /** "OK" of the sheet. */
  onCloseSheet: () => void;
  /** "Cancel"; absent: goes back one screen, sending nothing. */
  onCancel?: () => void;
};

/**
 * The frame of the card request screens (new card, limit update, replacement): the header, one of
 * the body views, the "Cancel" / "Submit" bar under the form, the submitting overlay and the sheet.
 */
export function CardRequestSkeleton({
  title,
  testID,
  view,
  children,
  onSubmit,
  submitting,
  sheet,
  onCloseSheet,
  onCancel,
}: CardRequestSkeletonProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderPage HeaderTitle={title} isBackEnabled isSearchEnabled={false} />
      {view.kind === 'loading' ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {view.kind === 'not-available' ? (
        <View style={styles.noticeArea}>
          <View style={styles.notice} testID="card-not-available">
            <Image source={CARD_NOT_AVAILABLE} style={styles.noticePicture} accessibilityIgnoresInvertColors />
            <Text style={styles.noticeTitle} accessibilityRole="header">
              {view.title}
            </Text>
            <Text style={styles.noticeText}>{view.subtitle}</Text>
          </View>
        </View>
      ) : null}
      {view.kind === 'failed' ? (
        <CardLoadFailed title={view.title} message={view.message} onRetry={view.onRetry} />
      ) : null}
      {view.kind === 'form' ? (
        <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={styles.banner} testID="card-banner">
            <MaterialCommunityIcons name="information" size={25} color={COLOR_PALETTE.light.Info_700} />
            <Text style={styles.bannerText}>{view.banner}</Text>
          </View>
          <ScrollView
            style={styles.panel}
            contentContainerStyle={styles.panelContent}
            keyboardShouldPersistTaps="handled"
          >
            {view.rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.rowLabel}>{row.label}</Text>
                <Text style={styles.rowValue}>{row.value ?? ''}</Text>
                <View style={styles.divider} />
              </View>
            ))}
            {children}
          </ScrollView>
          <View style={[styles.actionBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel ?? (() => navigation.goBack())}
              style={({ pressed }) => [styles.cancelButton, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onSubmit}
              style={({ pressed }) => [styles.submitButton, pressed && styles.pressed]}
            >
              <Text style={styles.submitText}>Submit</Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      ) : null}
      <LoadingOverlay visible={submitting} />
      {sheet ? (
        <SubmitStatusModal
          isShowBottomSheet
          isSuccess={sheet.isSuccess}
          textMessage={sheet.message}
          cardNumber={sheet.cardNumber}
          buttonAction={onCloseSheet}
        />
      ) : null}
    </View>
  );
}

/** A body that could not be loaded: what went wrong and "Try Again". */
export function CardLoadFailed({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  return (
    <View style={styles.noticeArea}>
      <View style={styles.notice} testID="card-load-failed" accessibilityRole="alert">
        <MaterialCommunityIcons name="wifi-off" size={60} color={COLOR_PALETTE.light.gray_500} />
        <Text style={styles.failedTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.noticeText}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retryButton, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>Try Again</Text>
        </Pressable>
      </View>
    </View>
  );
}

export type CardInputProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
};

/** An input of the form view: a label like a row's over a one-line field that opens the numeric keypad. */
export function CardInput({
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'numeric',
  maxLength,
  testID,
}: CardInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLOR_PALETTE.light.gray_400}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}
