/*
 * Draws the four dialogs of the attachment flow: choosing a kind, choosing a picture source,
 * previewing a picture and confirming a document download. Each one is controlled from outside: it
 * shows when its props say so and reports presses through callbacks, without holding state or
 * doing the picking or downloading itself. Three sit in the shared bottom sheet; the preview uses
 * a full-screen modal with its own backdrop. A sheet therefore stays open until the parent changes
 * its props in answer to a callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { Button } from '@/modules/da-zurero/shared/form/Button';
import { COLOR_PALETTE } from '@/theme/palette';

const palette = COLOR_PALETTE.light;

/**
 * Handed to onChoose as it stands, so the parent branches on these ids and not on the labels
 * shown.
 */
export type AttachmentChoice = 'PICTURE' | 'DOCUMENT';

/**
 * The order here is the order of the rows on the sheet. The id doubles as the React key, so it
 * must stay unique.
 */
const CHOICES: readonly { id: AttachmentChoice; label: string }[] = [
  { id: 'PICTURE', label: 'Picture' },
  { id: 'DOCUMENT', label: 'Document' },
];

/** "Attachment": a picture or a document; a choice closes the sheet at once. */
export function ModalSelectAttachment(props: {
  visible: boolean;
  onDismiss: () => void;
  onChoose: (choice: AttachmentChoice) => void;
}) {
  // No row is ever drawn as checked, because a press is passed on at once and no selection is
  // remembered between openings.
  return (
    <BottomSheet visible={props.visible} onDismiss={props.onDismiss} testID="sheet-attachment">
      <Text style={styles.title}>Attachment</Text>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: false }}
            accessibilityLabel={choice.label}
            onPress={() => props.onChoose(choice.id)}
            style={styles.choice}
          >
            <MaterialCommunityIcons name="radiobox-blank" size={22} color={palette.primary_500} />
            <Text style={styles.text}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/** "Picture": from the camera or the gallery; the arrow and the backdrop go back to "Attachment". */
export function ModalSelectImage(props: {
  visible: boolean;
  /**
   * Shared by the arrow and the sheet's dismissal, so the parent cannot tell the two apart.
   */
  onBack: () => void;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // The title has flex 1, so it is centred in the width left beside the arrow, not in the whole
  // sheet.
  return (
    <BottomSheet visible={props.visible} onDismiss={props.onBack} testID="sheet-picture">
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back to attachment" onPress={props.onBack}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.contrast} />
        </Pressable>
        <Text style={styles.title}>Picture</Text>
      </View>
      <View style={styles.buttons}>
        <Button title="From Camera" onPress={props.onCamera} />
        <Button title="From Gallery" kind="outlined" onPress={props.onGallery} />
      </View>
    </BottomSheet>
  );
}

/** A picture attachment in a centred dialog, with its download. */
export function ModalPreviewImage(props: {
  visible: boolean;
  /**
   * An empty text means there is no picture to show, and the dialog stays away even when visible
   * is true.
   */
  url: string;
  onClose: () => void;
  onDownload: () => void;
}) {
  // This return is what hides the dialog, which is why the Modal below has visible fixed to true.
  // It also keeps an empty address from reaching Image. Further down, the backdrop is drawn before
  // the dialog and is its sibling, so a tap on the dialog does not land on the backdrop and close
  // the preview.
  if (!props.visible || props.url === '') return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={props.onClose}>
      <View style={styles.centre}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close preview" onPress={props.onClose} />
        <View style={styles.dialog} testID="sheet-preview">
          <Image source={{ uri: props.url }} resizeMode="cover" style={styles.picture} />
          <View style={styles.buttons}>
            <Button title="Download Image" onPress={props.onDownload} />
            <Button title="Close" kind="outlined" onPress={props.onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** "Download this data?" for a document attachment. */
export function ModalDownloadDocument(props: {
  visible: boolean;
  /**
   * Null stands for no document. An empty text is not null and would still open the sheet, with a
   * blank name line.
   */
  name: string | null;
  onBack: () => void;
  onDownload: () => void;
}) {
  return (
    <BottomSheet visible={props.visible && props.name !== null} onDismiss={props.onBack} testID="sheet-document">
      <Text style={styles.title}>Download this data?</Text>
      <Text style={[styles.text, styles.centred]}>{props.name}</Text>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Button title="Back" kind="outlined" onPress={props.onBack} />
        </View>
        <View style={styles.grow}>
          <Button title="Download" onPress={props.onDownload} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * picture has a fixed height and is shown with "cover", so it fills the box and loses what sticks
 * out: in a box 300 wide and 280 high, a 600 by 600 picture is scaled to 300 by 300 and 20 of its
 * height is cut.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 18, color: palette.contrast, textAlign: 'center', flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast },
  centred: { textAlign: 'center' },
  choices: { gap: 4, paddingTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  buttons: { gap: 10, paddingTop: 12 },
  row: { flexDirection: 'row', gap: 12, paddingTop: 12 },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  dialog: { alignSelf: 'stretch', backgroundColor: palette.base, borderRadius: 12, padding: 16, gap: 8 },
  picture: { width: '100%', height: 280, borderRadius: 8, backgroundColor: palette.gray_gray_50 },
});
