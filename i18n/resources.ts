import './pluralRules';

import { settings } from '@/core/config/env';
import type { Language } from '@/core/stores/languageStore';

import { bundledCatalogues, downloadCatalogue, type Catalogue } from './catalogues';

export type { Catalogue } from './catalogues';
export type Resource = { translation: Catalogue };

// The terms and privacy pages live on the web host, which is a build setting; its scheme follows
// the host (plain http only for the local web app of a development build).
function onWebHost(catalogue: Catalogue, origin: string): Catalogue {
  const fill = (address: string) => address.replace('https://{{webHost}}', origin);
  const { login, register } = catalogue.auth;
  return {
    ...catalogue,
    auth: {
      ...catalogue.auth,
      login: { ...login, termsUrl: fill(login.termsUrl), privacyUrl: fill(login.privacyUrl) },
      register: {
        ...register,
        termsUrl: fill(register.termsUrl),
        privacyUrl: fill(register.privacyUrl),
      },
    },
  };
}

const resource = (catalogue: Catalogue): Resource => ({
  translation: onWebHost(catalogue, settings.webOrigin),
});

// The catalogues that came with the bundle, ready at once.
export const bundledResources = Object.fromEntries(
  Object.entries(bundledCatalogues).map(([language, catalogue]) => [language, resource(catalogue)]),
) as Partial<Record<Language, Resource>>;

export async function loadResource(language: Language): Promise<Resource> {
  return bundledResources[language] ?? resource(await downloadCatalogue(language));
}
