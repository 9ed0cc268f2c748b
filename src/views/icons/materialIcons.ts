/*
 * Resolves a numeric icon code point to the MUI component that draws it. The pairs sit in a map
 * built once when the module loads, and the lookup function reads it without changing it. A code
 * point outside the map gives undefined, so the caller has to handle that case.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type SvgIcon from '@mui/material/SvgIcon';

type IconComponent = typeof SvgIcon;

/**
 * The configuration's "MaterialIcons" code points belong to the native toolkit's icon font, whose numbering
 * differs from the Material Icons web font; each maps here to the MUI icon of the same meaning.
 */
export const MATERIAL_ICONS: ReadonlyMap<number, IconComponent> = new Map<number, IconComponent>([
  [0xe33d, Info],
  [0xe567, Search],
  [0xe237, BrokenImage],
  [0xe6ff, ZoomIn],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe593, Share],
  [0xe093, ArrowBack],
  [0xe514, Refresh],
  [0xe59c, ShoppingCart],
  [0xe098, ArrowDropDown],
  [0xe366, Language],
  [0xf04dc, CurrencyExchange],
]);

/**
 * The match is exact: 0xe318 gives Home, while 0xe319 gives undefined. CurrencyExchange sits above
 * 0xffff, so a code taken from a string must come from codePointAt; charCodeAt would return half a
 * surrogate pair and miss.
 */
export function materialIconFor(codePoint: number): IconComponent | undefined {
  return MATERIAL_ICONS.get(codePoint);
}
