import type { ReactNode } from 'react';

/** The camera pages' controls, drawn rather than loaded. */
export function SwitchCameraIcon() {
  return (
    <svg viewBox="0 0 48 48" width="100%" height="100%" aria-hidden="true">
      <circle cx="24" cy="24" r="23" fill="rgba(255,255,255,0.2)" />
      <path
        d="M15 18h4l2-3h6l2 3h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V20a2 2 0 0 1 2-2Z"
        fill="none"
        stroke="#fff"
        strokeWidth="2"
      />
      <path d="M19 26a5 5 0 0 1 9-3m1 3a5 5 0 0 1-9 3" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M28 20v3h-3M20 32v-3h3" fill="none" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

export function ShutterIcon() {
  return (
    <svg viewBox="0 0 90 90" width="100%" height="100%" aria-hidden="true">
      <circle cx="45" cy="45" r="42" fill="none" stroke="#fff" strokeWidth="5" />
      <circle cx="45" cy="45" r="34" fill="#fff" />
    </svg>
  );
}

/** The white outline a card guide draws in, on a square of `size` units. */
function CardGuide({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden="true">
      <g fill="none" stroke="rgba(255,255,255,0.75)" strokeWidth="4">
        {children}
      </g>
    </svg>
  );
}

/** Guide for the portrait side: a head and shoulders. */
export function IdCardFrontGuide() {
  return (
    <CardGuide size={211}>
      <circle cx="105" cy="80" r="42" />
      <path d="M30 200c6-45 38-70 75-70s69 25 75 70" />
    </CardGuide>
  );
}

/** Guide for the emblem side: a round emblem. */
export function IdCardBackGuide() {
  return (
    <CardGuide size={196}>
      <circle cx="98" cy="98" r="62" />
      <path d="M98 60l10 28h29l-23 17 9 28-25-17-25 17 9-28-23-17h29z" />
    </CardGuide>
  );
}

/** Outline a face fits into. */
export function FaceOutline() {
  return (
    <svg viewBox="0 0 678 772" width="100%" height="100%" aria-hidden="true">
      <g fill="none" stroke="rgba(255,255,255,0.9)" strokeWidth="6" strokeDasharray="18 10">
        <ellipse cx="339" cy="330" rx="210" ry="270" />
        <path d="M60 770c20-120 120-170 200-180M618 770c-20-120-120-170-200-180" />
      </g>
    </svg>
  );
}

/** A flash, for the torch switch; it fills with the switch's colour once the torch is lit. */
export function TorchIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path
        d="M13.5 2 5 13.5h6L10 22l9-12h-6.2z"
        fill="var(--torch-icon-fill, none)"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}
