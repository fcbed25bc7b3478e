/*
 * Shows a form's attachments as a row of tiles, led by a tile for adding more. The name of each
 * file decides its tile: pictures show a thumbnail that opens the preview, other files show their
 * type and name and open the document sheet. The component holds no state; adding, opening and
 * removing are all reported to the parent, which passes a new list back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { isImageFile } from '@/modules/da-zurero/shared/utils/fileKind';

import { palette, styles } from '@/modules/da-zurero/shared/form/styles';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

/** The type of a document: the text after the last dot of its name, in capitals. */
export function getDocumentTypeByName(name: string): string {
  // The last dot counts, so "report.final.pdf" is cut at position 12 and gives "PDF".
  const dot = name.lastIndexOf('.');
  // A name without a dot gives an empty text instead of the whole name; a name that ends in a dot
  // gives an empty text too.
  return dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
}

type Props = {
  /**
   * Each record passed gets a tile. Its isDelete flag is not looked at here, so the parent decides
   * what belongs in the list.
   */
  files: readonly AttachmentRecord[];
  /**
   * Locks the add tile only; the remove marks stay active when it is false.
   */
  canAdd: boolean;
  /**
   * While true, a spinner replaces the add tile, so no second pick can start from here during an
   * upload.
   */
  isUploading: boolean;
  onAdd: () => void;
  onPreview: (url: string, name: string) => void;
  /**
   * The position in `files` as passed, as for onDelete. A parent that filters its list first must
   * map the position back.
   */
  onOpenDocument: (index: number) => void;
  onDelete: (index: number) => void;
};

/** The add tile and one tile per attachment, in a row that scrolls sideways. */
export function SupportingFilesComponent({
  files,
  canAdd,
  isUploading,
  onAdd,
  onPreview,
  onOpenDocument,
  onDelete,
}: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
      {isUploading ? (
        <View style={[styles.tile, styles.addTile]} testID="supporting-files-uploading">
          <ActivityIndicator size="small" color={palette.primary_500} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add supporting file"
          disabled={!canAdd}
          onPress={onAdd}
          style={[styles.tile, styles.addTile, !canAdd && styles.locked]}
        >
          <MaterialCommunityIcons name="camera-outline" size={36} color={palette.gray_gray_500} />
        </Pressable>
      )}
      {files.map((file, index) => {
        // A picture without an address gets an empty tile that can still be removed.
        const isPicture = isImageFile(file.name);
        // Header id and address may not tell two records apart, since new uploads carry the id 0
        // and null also becomes 0, so the index completes the key. Removing a tile therefore
        // changes the keys of those after it, and they are mounted again.
        return (
          <View key={`${file.attachHeaderId ?? 0}-${file.url}-${index}`} style={styles.tile}>
            {isPicture ? (
              file.url ? (
                <Pressable
                  accessibilityRole="imagebutton"
                  accessibilityLabel={file.name}
                  onPress={() => onPreview(file.url, file.name)}
                  style={styles.tileImage}
                >
                  <Image source={{ uri: file.url }} resizeMode="cover" style={styles.tileImage} />
                </Pressable>
              ) : null
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={file.name}
                onPress={() => onOpenDocument(index)}
                style={styles.centred}
              >
                <Text style={styles.tileType}>{getDocumentTypeByName(file.name)}</Text>
                <Text numberOfLines={4} style={styles.tileName}>
                  {file.name}
                </Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${file.name}`}
              onPress={() => onDelete(index)}
              style={styles.deleteMark}
            >
              <MaterialCommunityIcons name="close" size={20} color={palette.Danger_500} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}
