import { SupportingFilesComponent } from '@/modules/da-zurero/shared/attachments/SupportingFilesComponent';
import { Field } from '@/modules/da-zurero/shared/form/FormFields';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

type Props = {
  files: readonly AttachmentRecord[];
  isEditable: boolean;
  /** A pick of this form uploads: the add tile shows a spinner. */
  isUploading: boolean;
  onAdd: () => void;
  onPreview: (url: string, name: string) => void;
  onOpenDocument: (fileIndex: number) => void;
  onDelete: (fileIndex: number) => void;
  error?: string | null;
};

/** "Attachment": the add tile and the files of one list, with the rule message under the row. */
export function RealizationAttachmentArea({ error, isEditable, ...tiles }: Props) {
  return (
    <Field label="Attachment" error={error}>
      <SupportingFilesComponent canAdd={isEditable} {...tiles} />
    </Field>
  );
}
