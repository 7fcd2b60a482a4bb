/*
 * Offers three ways out of the feed towards posting. Two buttons push a page through the
 * navigator, while the gallery button asks the feed's controller to pick a picture. The component
 * keeps no state and does not wait for any of these calls.
 */
import { logger } from '@/platform/logger';
import { person } from 'ionicons/icons';
import galleryIcon from '@/assets/icons/fmgallery.svg';
import { nav } from '@/platform/navigator';
import { LoadingImage } from '@/widgets/loading_image';
import { AppColors } from '@/theming/app_colors';
import type { FmCommunityController } from '@/modules/fm_communities/controllers/fm_community_controller';
import { communityProfileBinding, communityProfilePage, createPostBinding, createPostPage } from '@/modules/fm_communities/pages';
import { Icon } from '@/widgets/icon';

/** The box over the feed: the own posts behind the avatar, the create page behind the prompt. */
export function CreatePostWidget({ profileImg, controller }: { profileImg: string; controller: FmCommunityController }) {
  // profileImg serves twice, as the avatar and as the argument of the profile page; when empty,
  // the icon is shown and the empty string is still passed on. A rejected getImage is caught and
  // logged at info level, so it neither becomes an unhandled rejection nor shows the user a
  // message.
  return (
    <div className="fm-create-box">
      <button type="button" className="fm-create-avatar" aria-label="My posts" onClick={() => void nav.push(communityProfilePage, communityProfileBinding, profileImg)}>
        {profileImg ? <LoadingImage fileName={profileImg} fit="cover" /> : <Icon aria-hidden="true" icon={person} style={{ color: AppColors.white, fontSize: 22 }} />}
      </button>
      <button type="button" className="fm-create-prompt" onClick={() => void nav.push(createPostPage, createPostBinding, undefined)}>
        What&apos;s on your mind?
      </button>
      <button type="button" className="fm-create-gallery" aria-label="Post a picture from the gallery" onClick={() => void controller.getImage().catch((error: unknown) => logger.info('picture not picked', String(error)))}>
        <img src={galleryIcon} alt="" width={26} height={26} />
      </button>
    </div>
  );
}
