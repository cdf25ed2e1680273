import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const AuditRecordScreen = lazyScreen(() => import('./AuditRecordView'), 'AuditRecordView');
const AuditRecordAddScreen = lazyScreen(() => import('./AuditRecordAddView'), 'AuditRecordAddView');

export const auditRecordRoutes: ScreenRoute[] = [
  {
    path: '/workspace/audit_record',
    build: () => createElement(AuditRecordScreen),
    preload: AuditRecordScreen.preload,
  },
  {
    path: '/workspace/add_record',
    build: () => createElement(AuditRecordAddScreen),
    preload: AuditRecordAddScreen.preload,
  },
];
