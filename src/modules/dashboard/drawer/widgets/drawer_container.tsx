import { AutoSizeText } from '@/widgets/auto_size_text';
import type { ContainerModel } from '@/modules/dashboard/drawer/models/container_shadow_model';
import { Icon } from '@/widgets/icon';
import './drawer_container.css';

const icons = import.meta.glob<string>('../../../../../assets/icons/*.svg', { eager: true, import: 'default' });
/** The address of a picture under src/assets/icons/. */
export const drawerIcon = (fileName: string) => icons[`../../../../../assets/icons/${fileName}`];

/** The whole tile, picture and title, is one button. */
function Tile({ onTap, label, children }: { onTap: () => void; label: string; children: React.ReactNode }) {
  return (
    <button type="button" className="fm-drawer-tile" onClick={onTap} aria-label={label.replace('\n', ' ')}>
      {children}
    </button>
  );
}

/** A grid tile: its picture (or the built-in icon when it has none) over a one-line label. */
export function CustomProfContainerShadow({ icon, onTap, item }: { icon: string; onTap: () => void; item: ContainerModel }) {
  return (
    <Tile onTap={onTap} label={item.title}>
      <span className="fm-drawer-card">
        {item.iconPath ? <img src={drawerIcon(item.iconPath)} alt="" /> : <Icon aria-hidden="true" icon={icon} className="fm-drawer-builtin" data-testid="profile-icon" />}
      </span>
      <AutoSizeText fontSize={11} minFontSize={7} className="fm-drawer-label">
        {item.title}
      </AutoSizeText>
    </Tile>
  );
}

/** A row entry: its picture over a label that may wrap. */
export function CustomContainerShadow({ title, iconPath, onTap }: { title: string; iconPath: string; onTap: () => void }) {
  return (
    <Tile onTap={onTap} label={title}>
      <span className="fm-drawer-card">
        <img src={drawerIcon(iconPath)} alt="" />
      </span>
      <span className="fm-drawer-label fm-wrap">{title}</span>
    </Tile>
  );
}
