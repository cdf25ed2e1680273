import { describePictures } from './securityWorkspaceImages';

// The other half of the workspace's picture screens with bad picture addresses.
describePictures({ index: 1, count: 2 });
