import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A screen opened by path loads its code first; on a machine busy with other test files that can
// take longer than Testing Library's default second, so the queries that wait give it five.
configure({ asyncUtilTimeout: 5_000 });
