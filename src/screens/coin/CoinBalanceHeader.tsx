import { LoadFailure } from '../../components/misc/LoadFailure';
import { ProfileBar } from './tabs';
import type { useCoinBalance } from './useCoinBalance';

/**
 * The name and coin bar over the voucher and history tabs, with a line and a
 * retry under it when the balance could not be loaded, so "--" is not read as
 * no coins.
 */
export function CoinBalanceHeader({
  tolvoIntegrationId,
  balance,
}: {
  tolvoIntegrationId: string;
  balance: ReturnType<typeof useCoinBalance>;
}) {
  return (
    <>
      <ProfileBar tolvoIntegrationId={tolvoIntegrationId} currentCoins={balance.coins} />
      {balance.failed && (
        <LoadFailure
          compact
          messageId="specialactivities.campaign.mycoin.load_failed"
          onRetry={() => void balance.load()}
          testID="coin-balance-failed"
        />
      )}
    </>
  );
}
