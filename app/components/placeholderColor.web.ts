import { theme } from '@/components/theme';

// The web text field draws its placeholder in an inherited colour variable; without one set it
// falls back to the field's own text colour, so an empty field looks filled. Fields that pass
// their own placeholder colour still set the variable on themselves.
export function installPlaceholderColor(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty('--placeholderTextColor', theme.color_light);
}
