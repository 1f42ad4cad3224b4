import { add } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder } from '@/core/bloc/react';
import { showOptionNationalityBottomSheet } from '@/core/components/bottomsheet/nationality_bottom_sheet_widget';
import { AppIcon } from '@/core/components/image/app_icon';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { appRouter } from '@/core/routes/navigation';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { registryExits } from '../../feature_data_sasaran_module';
import './data_sasaran.css';

export enum TypeButtonAddIndividu {
  icon = 'icon',
  iconPlusText = 'iconPlusText',
}

/** Asks citizen or foreign national and starts that registration; no choice does nothing. */
export async function startRegistration(isMounted: () => boolean): Promise<void> {
  const choice = await showOptionNationalityBottomSheet();
  if (choice === undefined || !isMounted()) return;
  const registration = registryExits().registration;
  if (!registration) return;
  void appRouter().push(
    choice === NationalityEntity.wna ? registration.addForeignNational() : registration.addCitizen(),
  );
}

/** The add button: a first tap widens it, a second starts a registration once the account is known. */
export function ButtonAddIndividuWidget(): ReactNode {
  const [type, setType] = useState(TypeButtonAddIndividu.icon);
  const account = useAppHolder(SignedInAccount);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = () => {
    if (type === TypeButtonAddIndividu.icon) {
      setType(TypeButtonAddIndividu.iconPlusText);
      return;
    }
    // The registration needs the user's area: the account is loaded again first.
    if (account.state.kind !== 'success') {
      void account.fetch();
      return;
    }
    setType(TypeButtonAddIndividu.icon);
    void startRegistration(() => mounted.current);
  };

  const wide = type === TypeButtonAddIndividu.iconPlusText;
  return (
    <button
      type="button"
      aria-label={wide ? undefined : 'Tambah individu baru'}
      // The first tap widens it: said to a screen reader too, which hears the same name in both forms.
      aria-expanded={wide}
      onClick={onTap}
      className={`datsar-add-button${wide ? ' datsar-add-button--wide' : ''}`}
    >
      <AppIcon icon={add} className="datsar-add-button__icon" />
      {wide ? 'Tambah individu baru' : null}
    </button>
  );
}
