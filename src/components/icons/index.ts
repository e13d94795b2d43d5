// The icon buttons screens take by name. BackIcon, ForwardIcon, ExternalIcon and IconsCog,
// and the Icon and TouchIcon primitives, are taken from their own modules.
import ClockIcon from './ClockIcon';
import CloseIcon from './CloseIcon';
import DownIcon from './DownIcon';
import FilterIcon from './FilterIcon';
import FlashOff from './FlashOff';
import FlashOn from './FlashOn';
import FlipCamera from './FlipCamera';
import HeartFilledIcon from './HeartFilledIcon';
import HeartIcon from './HeartIcon';
import IconsGear from './IconsGear';
import MenuIcon from './MenuIcon';
import MoreIcon from './MoreIcon';
import PlayIcon from './PlayIcon';
import ShareIcon from './ShareIcon';
import SideMenuIcon from './SideMenuIcon';
import TakePicture from './TakePicture';
import UpIcon from './UpIcon';

export {
  MenuIcon,
  ShareIcon,
  SideMenuIcon,
  FilterIcon,
  IconsGear,
  CloseIcon,
  HeartIcon,
  HeartFilledIcon,
  MoreIcon,
  PlayIcon,
  ClockIcon,
  FlipCamera,
  TakePicture,
  FlashOn,
  FlashOff,
  DownIcon,
  UpIcon,
};

export const Icons = {
  MenuIcon,
  ShareIcon,
  SideMenuIcon,
  FilterIcon,
  IconsGear,
  CloseIcon,
  HeartIcon,
  HeartFilledIcon,
  MoreIcon,
  PlayIcon,
  ClockIcon,
  FlipCamera,
  TakePicture,
  FlashOn,
  FlashOff,
  DownIcon,
  UpIcon,
};

export default Icons;
