import { describePictures, describeRowsStayInside } from './securityWorkspaceImages';

// Half of the workspace's picture screens with bad picture addresses, and the worker lists' rows
// with long hostile texts; the other half runs in securityWorkspaceImages-2.
describePictures({ index: 0, count: 2 });
describeRowsStayInside();
