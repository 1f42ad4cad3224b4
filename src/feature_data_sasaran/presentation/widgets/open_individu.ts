/*
 * Decides what a tap on a person does, depending on where the list was opened from. Other sources
 * go straight to the detail page; the two restricted ones pass through checks that end in nothing,
 * an alert, a question or the page.
 */
import { type ScreenContext, showAlert, showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { appRouter } from '@/core/routes/navigation';
import { DataSasaranSource } from '../../domain/entities/data_sasaran_source';
import { type PeopleEntity, PeopleGenderEntityX, PeopleIsPregnantEntity } from '../../domain/entities/people_entity';
import { DetailIndividuRoute, registryExits } from '../../feature_data_sasaran_module';

const openDetail = (people: PeopleEntity) => void appRouter().push(DetailIndividuRoute({ peopleId: people.peopleId }));

/**
 * A tap on a row. For a posyandu or pregnant-women event an individual already in the event stays
 * closed; the pregnancy service takes women only, and asks before opening one not marked pregnant.
 */
export function openIndividu(people: PeopleEntity, source: DataSasaranSource | undefined, context?: ScreenContext) {
  if (source !== DataSasaranSource.posyandu && source !== DataSasaranSource.bumil) {
    openDetail(people);
    return;
  }
  if (people.isDisabled) return;
  const bumil = registryExits().bumil;
  // Gender is checked before pregnancy, so the question below is not put for a man. Any code other
  // than P, in either case, is refused.
  if (source === DataSasaranSource.bumil && PeopleGenderEntityX.code(people.gender).toUpperCase() !== 'P') {
    showAlert(() => {}, 'Individu ini memiliki jenis kelamin laki-laki. Silahkan pilih individu lainnya', {
      title: 'Gender individu tidak sesuai',
      btnText: 'Tutup',
      context,
    });
    return;
  }
  if (source === DataSasaranSource.bumil && people.isPregnant !== PeopleIsPregnantEntity.ya) {
    showAlertConfirmation({
      title: 'Apakah individu ini sedang hamil?',
      message: 'Jika individu sedang dalam masa kehamilan, klik “Ya”',
      negativeText: 'Tidak',
      positiveText: 'Ya',
      onPositive: () => {
        // The mark is set before the page is pushed, so the page can find it on opening. Answering
        // "Tidak" sets nothing and opens nothing.
        bumil?.setPregnancyPending(true);
        openDetail(people);
      },
    });
    return;
  }
  // Clears a mark left by an earlier "Ya", which would otherwise carry over to this person.
  bumil?.setPregnancyPending(undefined);
  openDetail(people);
}
