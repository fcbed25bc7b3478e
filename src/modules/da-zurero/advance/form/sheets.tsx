/*
 * Draws the bottom sheets of the advance form: choosing an attachment, previewing or downloading
 * one, confirming the loss of lines, and warning about the total. The sheets hold no state;
 * whether one shows comes in through props, and a press goes out through a callback. Closing a
 * sheet, or moving from one to the next, is therefore up to the owner of that state, which has to
 * change visible in response.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { Button } from '@/modules/da-zurero/shared/form/Button';

import { palette, styles } from './styles';

/**
 * The rows look like radio buttons but keep no selection: a press reports the kind at once, with
 * no confirm step, so checked stays false.
 */
export function ModalSelectAttachment({
  visible,
  onClose,
  onChoose,
}: {
  visible: boolean;
  onClose: () => void;
  onChoose: (kind: 'PICTURE' | 'DOCUMENT') => void;
}) {
  // The const assertion keeps the ids as the literals 'PICTURE' and 'DOCUMENT', which onChoose
  // requires; without it they would widen to string and fail to type-check.
  const entries = [
    { id: 'PICTURE', label: 'Picture' },
    { id: 'DOCUMENT', label: 'Document' },
  ] as const;
  return (
    <BottomSheet visible={visible} onDismiss={onClose} testID="sheet-attachment">
      <Text style={styles.sheetTitle}>Attachment</Text>
      <View accessibilityRole="radiogroup">
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: false }}
            onPress={() => onChoose(entry.id)}
            style={styles.radioRow}
          >
            <MaterialCommunityIcons name="radiobox-blank" size={22} color={palette.primary_500} />
            <Text style={styles.paragraph}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Dismissing the sheet and pressing the arrow both call onBack, so a dismissal also counts as a
 * step back to the attachment choice and not as leaving the flow.
 */
export function ModalSelectImage({
  visible,
  onBack,
  onCamera,
  onGallery,
}: {
  visible: boolean;
  onBack: () => void;
  onCamera: () => void;
  onGallery: () => void;
}) {
  return (
    <BottomSheet visible={visible} onDismiss={onBack} testID="sheet-picture">
      <View style={styles.sheetTitleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back to attachment" onPress={onBack}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.neutral_600} />
        </Pressable>
        <Text style={styles.sheetTitle}>Picture</Text>
      </View>
      <Button title="From Camera" onPress={onCamera} />
      <Button title="From Gallery" kind="outlined" onPress={onGallery} />
    </BottomSheet>
  );
}

export function ModalPreviewImage({
  visible,
  url,
  onClose,
  onDownload,
}: {
  visible: boolean;
  url: string;
  onClose: () => void;
  onDownload: () => void;
}) {
  // An empty url keeps the sheet shut even when visible is true, and the image is left out as
  // well, so Image is not given an empty uri.
  return (
    <BottomSheet visible={visible && url !== ''} onDismiss={onClose} placement="centre" testID="sheet-preview">
      {url !== '' ? <Image source={{ uri: url }} resizeMode="cover" style={styles.previewImage} /> : null}
      <Button title="Download Image" onPress={onDownload} />
      <Button title="Close" kind="outlined" onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * Dismissing counts as Back, and the download starts from the Download button alone. The name is
 * shown as given, so an empty one leaves a blank line.
 */
export function ModalDownloadDocument({
  visible,
  name,
  onBack,
  onDownload,
}: {
  visible: boolean;
  name: string;
  onBack: () => void;
  onDownload: () => void;
}) {
  return (
    <BottomSheet visible={visible} onDismiss={onBack} testID="sheet-document">
      <Text style={styles.sheetTitle}>Download this data?</Text>
      <Text style={styles.paragraph}>{name}</Text>
      <View style={styles.buttonRow}>
        <Button title="Back" kind="outlined" onPress={onBack} />
        <Button title="Download" onPress={onDownload} />
      </View>
    </BottomSheet>
  );
}

export { ModalSummaryBeforeSubmit } from '@/modules/da-zurero/shared/form/ModalSummaryBeforeSubmit';

/**
 * Unlike the other sheets here, this one passes no onDismiss, so an answer comes from one of its
 * two buttons. The caller has a pending choice to settle: in useAdvanceLines the conflict stays
 * set until resolveConflict receives BACK or DELETE.
 */
export function ModalConfirmDeleteLines({
  visible,
  onChoice,
}: {
  visible: boolean;
  onChoice: (choice: 'BACK' | 'DELETE') => void;
}) {
  return (
    <BottomSheet visible={visible} testID="sheet-conflict">
      <Text style={styles.sheetTitle}>Confirm to delete</Text>
      <Text style={styles.paragraph}>Activity detail you choose is using different recommendator</Text>
      <Text style={styles.paragraph}>Are you sure want to choose this activity (All others line will be deleted)?</Text>
      <View style={styles.buttonRow}>
        <Button title="Back" kind="outlined" onPress={() => onChoice('BACK')} />
        <Button title="Delete" onPress={() => onChoice('DELETE')} />
      </View>
    </BottomSheet>
  );
}

/**
 * The text comes ready-made from the caller; no amount is compared here. OK and dismissal both
 * just close.
 */
export function ModalWarningTotalAmount({
  visible,
  text,
  onClose,
}: {
  visible: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} onDismiss={onClose} testID="sheet-total-warning">
      <Text style={styles.sheetTitle}>Amount exceeds the maximum allowed</Text>
      <Text style={styles.paragraph}>{text}</Text>
      <Button title="OK" onPress={onClose} />
    </BottomSheet>
  );
}
