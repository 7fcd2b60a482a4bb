/*
 * Draws a member's picture in a square box of the given size, or a person icon when imgPath is
 * missing or empty, with a status dot on top. It keeps no state; post headers use the default size
 * and comments pass 32.
 */
import { person } from 'ionicons/icons';
import { AppColors } from '@/theming/app_colors';
import { NetworkImage } from '@/widgets/loading_image';
import { communityImageUrl } from '@/modules/fm_communities/models/community_all_posts_model';
import { Icon } from '@/widgets/icon';

/** A member's round picture (or a person icon) with the active dot at its lower right. */
export function CommunityAvatar({ imgPath, isActive, size = 40 }: { imgPath?: string; isActive?: boolean; size?: number }) {
  // The icon scales with the box: size 40 gives a 24px icon, 32 gives 19.2. An undefined isActive
  // counts as not active, so the dot is grey.
  return (
    <span className="fm-avatar" style={{ width: size, height: size }}>
      {imgPath ? (
        <span className="fm-avatar-img">
          <NetworkImage src={communityImageUrl(imgPath)} fit="cover" failure="none" />
        </span>
      ) : (
        <Icon aria-hidden="true" icon={person} style={{ color: AppColors.white, fontSize: size * 0.6 }} />
      )}
      <span className="fm-avatar-dot" data-active={isActive === true} style={{ background: isActive === true ? AppColors.activeGreen : AppColors.avatarGrey }} />
    </span>
  );
}
