import { useTranslation } from 'react-i18next';

/**
 * Spoken names of controls that show no text of their own (icons, arrows, hearts). They are kept apart from
 * the shop's translation tables; a language without a name falls back to English.
 */
export const LABELS = {
  en: {
    show_password: 'Show password',
    hide_password: 'Hide password',
    close: 'Close',
    back: 'Back',
    open_menu: 'Open menu',
    theme_colour: 'Theme colour',
    call: 'Call',
    filter: 'Filter',
    edit: 'Edit',
    add_to_wish_list: 'Add to wish list',
    remove_from_wish_list: 'Remove from wish list',
    increase_quantity: 'Increase quantity',
    decrease_quantity: 'Decrease quantity',
    remove_item: 'Remove item',
    send: 'Send',
    emoji: 'Emoji',
    country_code: 'Country code',
    done: 'Done',
    my_location: 'My location',
    colour_wheel: 'Colour wheel',
    one_time_code: 'One-time code',
    rating: 'Rating',
    zoom_in: 'Zoom in',
    zoom_out: 'Zoom out',
    north: 'North',
    delivery_point: 'Delivery point',
  },
  Fr: {
    show_password: 'Afficher le mot de passe',
    hide_password: 'Masquer le mot de passe',
    close: 'Fermer',
    back: 'Retour',
    open_menu: 'Ouvrir le menu',
    theme_colour: 'Couleur du thème',
    call: 'Appeler',
    filter: 'Filtrer',
    edit: 'Modifier',
    add_to_wish_list: 'Ajouter à la liste d’envies',
    remove_from_wish_list: 'Retirer de la liste d’envies',
    increase_quantity: 'Augmenter la quantité',
    decrease_quantity: 'Diminuer la quantité',
    remove_item: 'Retirer l’article',
    send: 'Envoyer',
    emoji: 'Émoji',
    country_code: 'Indicatif du pays',
    done: 'Terminé',
    my_location: 'Ma position',
    colour_wheel: 'Roue des couleurs',
    one_time_code: 'Code à usage unique',
    rating: 'Note',
    zoom_in: 'Zoom avant',
    zoom_out: 'Zoom arrière',
    north: 'Nord',
    delivery_point: 'Point de livraison',
  },
  Spa: {
    show_password: 'Mostrar contraseña',
    hide_password: 'Ocultar contraseña',
    close: 'Cerrar',
    back: 'Atrás',
    open_menu: 'Abrir menú',
    theme_colour: 'Color del tema',
    call: 'Llamar',
    filter: 'Filtrar',
    edit: 'Editar',
    add_to_wish_list: 'Añadir a la lista de deseos',
    remove_from_wish_list: 'Quitar de la lista de deseos',
    increase_quantity: 'Aumentar cantidad',
    decrease_quantity: 'Disminuir cantidad',
    remove_item: 'Eliminar artículo',
    send: 'Enviar',
    emoji: 'Emoji',
    country_code: 'Prefijo del país',
    done: 'Listo',
    my_location: 'Mi ubicación',
    colour_wheel: 'Rueda de color',
    one_time_code: 'Código de un solo uso',
    rating: 'Valoración',
    zoom_in: 'Acercar',
    zoom_out: 'Alejar',
    north: 'Norte',
    delivery_point: 'Punto de entrega',
  },
  ara: {
    show_password: 'إظهار كلمة المرور',
    hide_password: 'إخفاء كلمة المرور',
    close: 'إغلاق',
    back: 'رجوع',
    open_menu: 'فتح القائمة',
    theme_colour: 'لون السمة',
    call: 'اتصال',
    filter: 'تصفية',
    edit: 'تعديل',
    add_to_wish_list: 'إضافة إلى قائمة الأمنيات',
    remove_from_wish_list: 'إزالة من قائمة الأمنيات',
    increase_quantity: 'زيادة الكمية',
    decrease_quantity: 'تقليل الكمية',
    remove_item: 'إزالة المنتج',
    send: 'إرسال',
    emoji: 'رموز تعبيرية',
    country_code: 'رمز الدولة',
    done: 'تم',
    my_location: 'موقعي',
    colour_wheel: 'عجلة الألوان',
    one_time_code: 'رمز لمرة واحدة',
    rating: 'التقييم',
    zoom_in: 'تكبير',
    zoom_out: 'تصغير',
    north: 'الشمال',
    delivery_point: 'نقطة التسليم',
  },
} as const;

export type LabelKey = keyof (typeof LABELS)['en'];

/** The spoken name of a control in `language`, English when that language has none. */
export function labelFor(key: LabelKey, language: string): string {
  const table = (LABELS as Record<string, Partial<Record<LabelKey, string>>>)[language];
  return table?.[key] ?? LABELS.en[key];
}

/** Looks up control names in the current language; redraws when the language switches. */
export function useLabel(): (key: LabelKey) => string {
  const { i18n } = useTranslation();
  return (key) => labelFor(key, i18n.language);
}
