import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

// The workspace's double-tap rows run in shares, one per file, side by side.
describeSubmits(
  'a double tap on a register or exit submit sends one request',
  inGroups('register:', 'exit management:'),
  {
    rows: WORKSPACE_SUBMITS,
  },
);
