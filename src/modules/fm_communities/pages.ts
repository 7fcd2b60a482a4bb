/*
 * Defines the feed's page and its binding, each imported only when its loader runs.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';

export const fmCommunityPage = lazyPage('FmCommunityPage', () => import('./fm_community_page/fm_community_page'));
export const fmCommunityBinding: BindingRef = () => import('./binding/fm_community_binding').then((m) => new m.FmCommunityBinding());
