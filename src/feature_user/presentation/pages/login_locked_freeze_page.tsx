import { IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { timeHelper } from '@/core/helpers/time_helper';
import { appRouter, useRouteArgs } from '@/core/routes/navigation';
import { AssetsPath, assetUrl } from '@/core/utils/assets/assets_path';
import {
  LoginEnterPinRoute,
  LoginLockedFreezeRoute,
  type LoginLockedFreezeRouteArgs,
} from '@/feature_user/feature_user_module';
import { AccountAppBarWidget } from '@/feature_user/presentation/widgets/account_app_bar_widget';
import { whiteBackground } from '@/feature_user/presentation/widgets/styles';

export default function LoginLockedFreezePage(): ReactNode {
  const args = useRouteArgs<LoginLockedFreezeRouteArgs>(LoginLockedFreezeRoute);
  if (!args) return null;
  return <LoginLockedFreezeView args={args} />;
}

/** Counts the lock down once a second; at zero the PIN entry takes this page's place. */
export function LoginLockedFreezeView(props: { readonly args: LoginLockedFreezeRouteArgs }): ReactNode {
  const { args } = props;
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Restarted for every opening (a reused page gets new arguments); stopped when the page goes.
  useEffect(() => {
    let left = args.countDownTimer;
    setSecondsLeft(left);
    stop();
    timer.current = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setSecondsLeft(left);
        return;
      }
      stop();
      void appRouter().replace(LoginEnterPinRoute({ phoneNumber: args.phoneNumber, hasEmail: args.hasEmail }));
    }, 1000);
    return stop;
  }, [args, stop]);
  useIonViewWillLeave(stop);

  return (
    <IonPage id="login-locked-freeze-page">
      <AccountAppBarWidget title="PIN Salah" />
      <IonContent style={whiteBackground}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 65 }} />
          <img
            src={assetUrl(AssetsPath.images('img_locked_account_login_154.svg'))}
            alt=""
            aria-hidden="true"
            width={154}
          />
          <p style={{ textAlign: 'center', fontSize: 16, margin: '25px 20px 0' }}>
            Anda sudah 3x salah memasukkan PIN. Mohon menunggu beberapa saat untuk masuk kembali menggunakan PIN.
          </p>
          {secondsLeft !== 0 ? (
            <p
              data-testid="locked-count-down"
              style={{ fontSize: 16, fontWeight: 700, color: '#000000', margin: '20px 0 0' }}
            >
              ({timeHelper.intToTimeLeft(secondsLeft)})
            </p>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
