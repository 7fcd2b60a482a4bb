/*
 * Ties each community page to its lazily imported component, to the binding that goes with it and
 * to the type of argument it is pushed with. Callers hand a page, its binding and the argument to
 * nav.push, as the feed does with a picked picture. The types come in through import type, which
 * leaves no import at run time.
 */
import { lazyPage, type BindingRef } from '@/platform/navigator';
import type { PickedMedia } from '@/platform/media_picker';
import type { ChatPoster } from '../models/community_all_posts_model';

/**
 * The dynamic import also breaks a cycle: the page and its controller import this module, so a
 * static import back to the page would have the modules loading each other.
 */
export const fmCommunityPage = lazyPage('FmCommunityPage', () => import('./fm_community_page'));
export const fmCommunityBinding: BindingRef = () => import('../bindings/fm_community_binding').then((m) => new m.FmCommunityBinding());

export const createPostPage = lazyPage('CreatePostPage', () => import('../create_post/create_post_page'));
/**
 * The type parameter is the argument of the push: the picture picked in the feed, or undefined
 * when the page opens without one.
 */
export const createPostBinding: BindingRef<PickedMedia | undefined> = () => import('../bindings/create_post_binding').then((m) => new m.CreatePostBinding());

export const communityProfilePage = lazyPage('CommunityProfilePage', () => import('../community_profile/community_profile_page'));
export const communityProfileBinding: BindingRef<string> = () => import('../bindings/community_profile_binding').then((m) => new m.CommunityProfileBinding());


export const fmSavedPage = lazyPage('FmSavedPage', () => import('../saved/fm_saved_page'));
export const fmSavedBinding: BindingRef = () => import('../bindings/fm_saved_binding').then((m) => new m.FmSavedBinding());

/**
 * The one page here without a binding; the file names it is pushed with are its whole input.
 */
export const postDetailScreen = lazyPage('PostDetailScreen', () => import('../status_detail/post_detail_screen'));

export const fmStatusDetailPage = lazyPage('FmStatusDetailPage', () => import('../status_detail/fm_status_detail_page'));
/**
 * Takes the chatId only; the controller then loads the post and its comments itself.
 */
export const fmStatusDetailBinding: BindingRef<number> = () => import('../bindings/fm_status_detail_binding').then((m) => new m.FmStatusDetailBinding());

export const editPostPage = lazyPage('EditPostPage', () => import('../edit_post/edit_post_page'));
export const editPostBinding: BindingRef<ChatPoster> = () => import('../bindings/edit_post_binding').then((m) => new m.EditPostBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  // Merges into the RouteArgs interface of the platform's routes. The keys repeat the names given
  // to lazyPage above, so renaming a page means changing both.
  interface RouteArgs {
    FmCommunityPage: undefined;
    /** the picture picked from the feed's gallery icon, if any */
    CreatePostPage: PickedMedia | undefined;
    FmSavedPage: undefined;
    /** the post's chatId */
    FmStatusDetailPage: number;
    /** the post's file names */
    PostDetailScreen: string[];
    /** the member's own picture file name, or the empty text */
    CommunityProfilePage: string;
    /**
     * The whole post body is passed along, not just its id.
     */
    EditPostPage: ChatPoster;
  }
}
