import { IdCardCapture } from '@/features/common/idcard';

/** What a registration form does with the card's two sides. */
export interface RegisterCardForm {
  scanIdCard(frontUrl: string, backUrl: string): Promise<void>;
  onClearIdCard(): void;
}

/** The card's two uploaded sides above a registration form, until the worker's identity is complete. */
export function RegisterCardCapture({ form, completed }: { form: RegisterCardForm; completed: boolean }) {
  if (completed) return null;
  return (
    <IdCardCapture
      sides="both"
      onScan={(front, back) => void form.scanIdCard(front, back)}
      onClear={() => form.onClearIdCard()}
    />
  );
}
