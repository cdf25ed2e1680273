/*
 * Ties each check-record path to a screen whose code is loaded through a dynamic import. Every
 * route also exposes its screen's preload, so the code can be fetched before the screen is built.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { ADD_RECORD_PATH, AUDIT_RECORD_DETAIL_PATH, AUDIT_RECORD_PATH } from './routePaths';

const AuditRecordScreen = lazyScreen(() => import('./AuditRecordView'), 'AuditRecordView');
const AuditRecordDetailScreen = lazyScreen(() => import('./AuditRecordDetailView'), 'AuditRecordDetailView');
const AuditRecordAddScreen = lazyScreen(() => import('./AuditRecordAddView'), 'AuditRecordAddView');

export const auditRecordRoutes: ScreenRoute[] = [
  {
    path: AUDIT_RECORD_PATH,
    build: () => createElement(AuditRecordScreen),
    preload: AuditRecordScreen.preload,
  },
  {
    path: ADD_RECORD_PATH,
    build: () => createElement(AuditRecordAddScreen),
    preload: AuditRecordAddScreen.preload,
  },
  {
    path: AUDIT_RECORD_DETAIL_PATH,
    // The id is the one openDetail pushes as a parameter; with an empty id the detail model loads
    // nothing.
    build: (params) => createElement(AuditRecordDetailScreen, { id: firstParam(params, 'id') }),
    preload: AuditRecordDetailScreen.preload,
  },
];
