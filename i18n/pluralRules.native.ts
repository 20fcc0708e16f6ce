// Hermes has no Intl.PluralRules; i18next needs it to pick the `_one` and `_other` forms.
import 'intl-pluralrules';
