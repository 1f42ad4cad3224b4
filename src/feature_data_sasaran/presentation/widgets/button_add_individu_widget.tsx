import { add } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder } from '@/core/bloc/react';
import { showOptionNationalityBottomSheet } from '@/core/components/bottomsheet/nationality_bottom_sheet_widget';
import { AppIcon } from '@/core/components/image/app_icon';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { appRouter } from '@/core/routes/navigation';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import { registryExits } from '../../feature_data_sasaran_module';
import './data_sasaran.css';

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

/**
 * The add button: a tap asks the nationality at once, once the account is known (the registration
 * needs her area); while it is not, the tap loads it again and the page shows its loading.
 */
export function ButtonAddIndividuWidget(): ReactNode {
  const account = useAppHolder(SignedInAccount);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = () => {
    if (account.state.kind !== 'success') {
      void account.fetch();
      return;
    }
    void startRegistration(() => mounted.current);
  };

  return (
    <button type="button" aria-label="Tambah individu baru" onClick={onTap} className="datsar-add-button">
      <AppIcon icon={add} className="datsar-add-button__icon" />
    </button>
  );
}
