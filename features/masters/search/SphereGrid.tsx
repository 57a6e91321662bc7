import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SphereTile } from '@/core/catalogue';
import type { Sphere } from '@/core/catalogue/model';

export interface SphereGridProps {
  spheres: readonly Sphere[];
}

/** The spheres in catalogue order, three to a row; a tile opens its category screen. */
export function SphereGrid({ spheres }: SphereGridProps) {
  const router = useRouter();
  return (
    <View style={styles.grid}>
      {spheres.map((sphere) => (
        <SphereTile
          key={sphere.slug}
          sphere={sphere}
          onPress={() =>
            router.push({ pathname: '/categories/[sphere]', params: { sphere: sphere.slug } })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
});
