// Written by tools/icons/build_icons.py: the icons the app draws, by name, and their code
// points in assets/icons/AppIcons.ttf.
export const iconGlyphs = {
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  'text-fields': 0xe262,
  'arrow-forward-ios': 0xe5e1,
  'arrow-back-ios': 0xe5e0,
  'brightness-medium': 0xe1ae,
  'brightness-3': 0xe3a8,
  warning: 0xe002,
  'star-border': 0xe83a,
  'privacy-tip': 0xf0dc,
  menu: 0xe5d2,
  search: 0xe8b6,
  'admin-panel-settings': 0xef3d,
  'share-outline': 0xf378,
  groups: 0xf233,
} as const;
