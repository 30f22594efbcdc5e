package io.sentry.protocol;

import java.util.Map;
import org.jetbrains.annotations.Nullable;

public final class Mechanism {
  private @Nullable Map<String, Object> data;

  public @Nullable Map<String, Object> getData() {
    return data;
  }

  public void setData(final @Nullable Map<String, Object> data) {
    this.data = data;
  }
}
