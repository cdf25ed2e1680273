import { TorchIcon } from './CameraIcons';
import styles from './TorchSwitch.module.css';
import type { TorchControl } from './useCameraStream';

/** The label names what a tap does: "开" while the torch is out, "关" while it is lit. */
export const TORCH_ON_LABEL = '闪光灯：开';
export const TORCH_OFF_LABEL = '闪光灯：关';

export function TorchSwitch({ torch }: { torch: TorchControl }) {
  return (
    <button type="button" className={styles.tvTorchSwitch} data-on={torch.on} onClick={torch.toggle}>
      <span className={styles.tvTorchIcon}>
        <TorchIcon />
      </span>
      {torch.on ? TORCH_OFF_LABEL : TORCH_ON_LABEL}
    </button>
  );
}
