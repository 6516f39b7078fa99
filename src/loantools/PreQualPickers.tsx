/*
 * Two modal lists that report the chosen row through `onChoose`. They hold no state and do not
 * hide themselves on a choice, so the caller must change `visible`.
 */
import { CREDIT_SCORE_BANDS } from '../calculator/rules';
import { PickerModal, PickerRow, type PickerModalProps } from '../components/PickerModal';

/** The buyer's status: each text is both the row's label and the value sent. */
export const PRE_QUAL_STATUSES = ['Not Ready', 'Ready', 'Pre-Qualified', 'Not Qualified'] as const;
export type PreQualStatus = (typeof PRE_QUAL_STATUSES)[number];

/**
 * Title and rows are set by each picker, so callers cannot pass them.
 */
type PickerProps = Omit<PickerModalProps, 'title' | 'children'>;

/**
 * Shows label and range side by side but reports only the range. `band` is the key and must be
 * unique.
 */
export function ScorePicker(props: PickerProps & { onChoose: (range: string) => void }) {
  return (
    <PickerModal {...props} title="Select Score">
      {CREDIT_SCORE_BANDS.map(({ band, label, range }) => (
        <PickerRow
          key={band}
          left={label}
          right={range}
          label={`${label} ${range}`}
          onPress={() => props.onChoose(range)}
        />
      ))}
    </PickerModal>
  );
}

export function StatusPicker(props: PickerProps & { onChoose: (status: PreQualStatus) => void }) {
  return (
    <PickerModal {...props} title="Select">
      {PRE_QUAL_STATUSES.map((status) => (
        <PickerRow key={status} left={status} centred onPress={() => props.onChoose(status)} />
      ))}
    </PickerModal>
  );
}
